/*
 * Draws the pop-up in which a user picks a reason and asks for the account to be deleted. The
 * choice and the busy state live in DeletionFlow, not in React state. This view hands the flow its
 * API, toast, store and navigation calls, and redraws when the flow reports a change. Presses go
 * to choose or submit, and the flow decides what follows the reply.
 */
import React, { Component } from 'react';
import { DeviceEventEmitter, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastUtils } from '../common/ToastUtils';
import { EventNames } from '../config/EventNames';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { ApiClient } from '../service/ApiClient';
import { GradientButton } from '../service/dialogs/DialogButtons';
import { NavHelper } from '../service/NavHelper';
import { UserStore } from '../service/UserStore';
import { DeletionFlow, presenceOf } from './DeletionFlow';
import { CANCEL_REASONS } from './FormChecks';

export interface CancelReasonViewProps {
  /** Run after a successful deletion request (closes the pop-up). */
  callBack?: () => void;
}

const WIDTH = Dimensions.get('window').width;

/** The deletion pop-up: one of three reasons, then the request that deletes the account and signs out. */
export class CancelReasonView extends Component<CancelReasonViewProps> {
  /**
   * The reply can arrive after the pop-up has closed, and changed must not redraw it then.
   */
  private unmounted = false;
  readonly flow = new DeletionFlow({
    post: tag => ApiClient.postZhuXiaoData(tag).promise,
    signedIn: () => UserStore.isLogin(),
    // Passes a function, not a promise, so the user is read only when the flow asks, and a failed
    // read is turned into a presence inside presenceOf.
    presence: () => presenceOf(() => ApiClient.updateUserData().promise),
    toast: ToastUtils,
    signOut: () => UserStore.setUser(null),
    // Props are looked up at the time of the call, so the latest callBack runs.
    close: () => this.props.callBack?.(),
    toMain: () => NavHelper.toMain(),
    mineReload: () => DeviceEventEmitter.emit(EventNames.MINERELOAD),
    changed: () => {
      if (!this.unmounted) this.forceUpdate();
    },
  });

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private readonly submit = (): void => {
    void this.flow.submit();
  };

  override render(): React.ReactNode {
    // busy stays true after a success, which keeps the button disabled; a failure frees it for
    // another try. The reasons can still be pressed meanwhile, but the request under way keeps the
    // tag it was sent with.
    const { selectIndex, busy } = this.flow;
    return (
      <View style={styles.card} testID="cancel-reason">
        <Text style={styles.title}>请选择您的注销原因</Text>
        {CANCEL_REASONS.map((reason, index) => (
          <Pressable
            key={reason.tag}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: selectIndex === index }}
            onPress={() => this.flow.choose(index)}
          >
            <Image
              source={selectIndex === index ? Images.icx_hongquan : Images.icx_huiquan}
              style={styles.ring}
            />
            <Text style={styles.reason}>{reason.title}</Text>
          </Pressable>
        ))}
        <GradientButton
          title="提交"
          width={WIDTH - 140}
          height={40}
          disabled={busy}
          onPress={this.submit}
          style={styles.button}
        />
      </View>
    );
  }
}

/**
 * On a screen 390 wide the card is 310, its padding leaves 270, and the button of 250 fits inside.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH - 80, backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.title, marginBottom: 10 },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: { width: 18, height: 18 },
  reason: { marginLeft: 10, fontSize: 14, color: Theme.title },
  button: { marginTop: 16 },
});
