import React, { Component } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../common/FailureText';
import { RequestError } from '../common/RequestError';
import { ToastUtils } from '../common/ToastUtils';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { ApiClient } from '../service/ApiClient';
import { GradientButton } from '../service/dialogs/DialogButtons';
import { NavHelper } from '../service/NavHelper';
import { UserStore } from '../service/UserStore';
import { CANCEL_REASONS } from './FormChecks';
import { OneAtATime } from './OneAtATime';

export interface CancelReasonViewProps {
  /** Run after a successful deletion request (closes the pop-up). */
  callBack?: () => void;
}

interface State {
  selectIndex: number | null;
  busy: boolean;
}

const WIDTH = Dimensions.get('window').width;

/** The deletion pop-up: one of three reasons, then the request that deletes the account and signs out. */
export class CancelReasonView extends Component<CancelReasonViewProps, State> {
  private readonly once = new OneAtATime();
  private unmounted = false;

  constructor(props: CancelReasonViewProps) {
    super(props);
    this.state = { selectIndex: null, busy: false };
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private readonly submit = (): void => {
    const reason = this.state.selectIndex === null ? undefined : CANCEL_REASONS[this.state.selectIndex];
    if (!reason) {
      ToastUtils.message('请选择原因');
      return;
    }
    void this.once.run(async () => {
      this.setState({ busy: true });
      try {
        await ApiClient.postZhuXiaoData(reason.tag).promise;
      } catch (failure) {
        ToastUtils.sad(failureText(failure));
        // A request that timed out may have deleted the account: ask the server who is signed in.
        if (!RequestError.isRefusal(failure)) void UserStore.update();
        return;
      } finally {
        if (!this.unmounted) this.setState({ busy: false });
      }
      ToastUtils.success('提交成功');
      UserStore.setUser(null);
      this.props.callBack?.();
      NavHelper.toMain();
    });
  };

  override render(): React.ReactNode {
    const { selectIndex, busy } = this.state;
    return (
      <View style={styles.card} testID="cancel-reason">
        <Text style={styles.title}>请选择您的注销原因</Text>
        {CANCEL_REASONS.map((reason, index) => (
          <Pressable
            key={reason.tag}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: selectIndex === index }}
            onPress={() => this.setState({ selectIndex: index })}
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

const styles = StyleSheet.create({
  card: { width: WIDTH - 80, backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.title, marginBottom: 10 },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: { width: 18, height: 18 },
  reason: { marginLeft: 10, fontSize: 14, color: Theme.title },
  button: { marginTop: 16 },
});
