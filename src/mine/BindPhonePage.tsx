/*
 * Takes a phone number, an SMS code and an optional invite code, and submits them to be bound to
 * the account. Inputs write straight into instance fields; only the code button's title is state.
 * getVerify requests a code and starts the countdown once the reply is in, while doNext checks the
 * entries and passes them to PhoneBinding. That object reaches the API, toasts and navigation
 * through the callbacks built here. Callbacks that would update or leave the page test gone first.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { failureText } from '../common/FailureText';
import { replyText } from '../common/ReplyText';
import { BasePage, type BasePageProps } from '../common/BasePage';
import { ToastUtils } from '../common/ToastUtils';
import { EventNames } from '../config/EventNames';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { ApiClient } from '../service/ApiClient';
import { GradientButton } from '../service/dialogs/DialogButtons';
import { UserStore } from '../service/UserStore';
import { CodeCountdown } from './CodeCountdown';
import { bindPhoneCheck, codeRequestCheck } from './FormChecks';
import { OneAtATime } from './OneAtATime';
import { PhoneBinding } from './PhoneBinding';

/**
 * A copy of the countdown's title. Setting it is what redraws the button, both its text and
 * whether it can be pressed.
 */
interface State {
  countTitle: string;
}

/**
 * Read once when the module loads. The bind button takes 60 off it for the 30 of padding on each
 * side, so a width of 390 gives a button of 330.
 */
const WIDTH = Dimensions.get('window').width;

/** The send-code toast when the reply carries no line of its own. */
const CODE_SENT_TEXT = '验证码已发送';

/** Binds a phone number to the account with an SMS code, optionally with the inviter's code. */
export class BindPhonePage extends BasePage<BasePageProps, State> {
  /**
   * These three are undefined until the first edit. Typing does not redraw the page, and the
   * handlers read whatever was entered last.
   */
  mobile?: string;
  verify?: string;
  shareCode?: string;
  /**
   * Being a field, this exists before the constructor body runs, which reads its title for the
   * first state.
   */
  private readonly countdown = new CodeCountdown(countTitle => {
    if (!this.gone) this.setState({ countTitle });
  });
  private readonly codeRequest = new OneAtATime();
  private readonly binding = new PhoneBinding({
    post: (phone, code, shareCode) => ApiClient.postBindPhone(phone, code, shareCode).promise,
    readUser: () => ApiClient.updateUserData().promise,
    toast: ToastUtils,
    // Started and not waited for, so nothing that follows in the binding depends on the refresh
    // having finished.
    refreshUser: () => {
      void UserStore.update();
    },
    mineReload: () => DeviceEventEmitter.emit(EventNames.MINERELOAD),
    goBack: () => {
      if (!this.gone) this.backPress();
    },
  });

  constructor(props: BasePageProps) {
    super(props);
    // Copies the inherited options first, so that those not named here keep their values.
    this.actionBarOpitions = { ...this.actionBarOpitions, isShowActionBar: false, goBackViewType: 1 };
    this.state = { countTitle: this.countdown.countTitle };
    this.startUncovered();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The interval would otherwise keep ticking after the page has closed.
    this.clearCountTime();
  }

  startCountTime(): void {
    this.countdown.start();
  }

  /**
   * Puts the count back to 60 but leaves the title alone, so clearing in mid-count does not make
   * the button available again.
   */
  clearCountTime(): void {
    this.countdown.clear();
  }

  getVerify = (): void => {
    // From "60S" to "0S" the title differs from the idle one and the press ends here, by the same
    // test that disables the button.
    if (!this.countdown.available) return;
    const problem = codeRequestCheck(this.mobile);
    if (problem) {
      ToastUtils.fail(problem);
      return;
    }
    const phone = this.mobile ?? '';
    // The countdown has not started while the request is under way, so the button still takes
    // presses then. Each of them goes through this one runner.
    void this.codeRequest.run(() =>
      ApiClient.getSecurityCode(phone).promise.then(
        reply => {
          // Starting the countdown now would set an interval after the unmount that should have
          // cleared it.
          if (this.gone) return;
          ToastUtils.success(replyText(reply, CODE_SENT_TEXT));
          this.startCountTime();
        },
        (failure: unknown) => ToastUtils.fail(failureText(failure)),
      ),
    );
  };

  /**
   * The invite code is not checked and goes on as undefined if its input was never touched. The
   * keyboard closes only once the checks pass, so a refused entry can be corrected straight away.
   */
  doNext = (): void => {
    const problem = bindPhoneCheck(this.mobile, this.verify);
    if (problem) {
      ToastUtils.fail(problem);
      return;
    }
    Keyboard.dismiss();
    const phone = this.mobile ?? '';
    const code = this.verify ?? '';
    void this.binding.bind(phone, code, this.shareCode);
  };

  /**
   * The input gets no value, so it holds its own text and a redraw on each countdown tick leaves
   * the typing alone. Anything passed as trailing lands to the right of the input, as the code
   * button does.
   */
  private renderInput(
    icon: ImageSourcePropType,
    placeholder: string,
    onChange: (text: string) => void,
    numeric: boolean,
    trailing?: React.ReactNode,
  ): React.ReactNode {
    return (
      <View style={styles.inputRow}>
        <Image source={icon} style={styles.inputIcon} resizeMode="contain" />
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Theme.subtitle}
          keyboardType={numeric ? 'numeric' : 'default'}
          onChangeText={onChange}
        />
        {trailing}
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    const { countTitle } = this.state;
    // Read from the countdown and not from state. It stays in step because each change of title
    // passes through setState.
    const available = this.countdown.available;
    return (
      <View style={styles.page} testID="bind-phone-page">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.titleLine}>
            <Text style={styles.title}>绑定手机号</Text>
            <Text style={styles.titleNote}>中奖、领奖不错过</Text>
          </View>
          {this.renderInput(Images.ic_loginPhone, '请输入手机号', text => (this.mobile = text), true)}
          {this.renderInput(
            Images.ic_loginPassword,
            '请输入验证码',
            text => (this.verify = text),
            true,
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !available }}
              testID="code-button"
              disabled={!available}
              onPress={this.getVerify}
              style={[styles.codeButton, !available && styles.codeCounting]}
            >
              <Text style={[styles.codeText, !available && styles.codeTextCounting]}>{countTitle}</Text>
            </Pressable>,
          )}
          {this.renderInput(
            Images.bn_shareCode,
            '请输入邀请码(选填)',
            text => (this.shareCode = text),
            false,
          )}
          <GradientButton
            title="绑定"
            width={WIDTH - 60}
            height={44}
            onPress={this.doNext}
            style={styles.bind}
          />
          <Pressable accessibilityRole="button" onPress={() => this.backPress()} hitSlop={8}>
            <Text style={styles.skip}>暂不绑定</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The minWidth of codeButton keeps it from shrinking when its title changes from "获取验证码" to
 * something as short as "9S".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: {
    paddingTop: 110,
    paddingHorizontal: 30,
    alignItems: 'stretch',
    backgroundColor: 'white',
    flexGrow: 1,
  },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 30 },
  title: { fontSize: 24, fontWeight: 'bold', color: Theme.title },
  titleNote: { marginLeft: 8, fontSize: 14, color: Theme.theme },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line,
  },
  inputIcon: { width: 18, height: 18 },
  input: { flex: 1, marginLeft: 10, fontSize: 15, color: Theme.title, paddingVertical: 0, height: 40 },
  codeButton: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.theme,
    minWidth: 86,
    alignItems: 'center',
  },
  codeCounting: { borderColor: Theme.subtitle },
  codeText: { fontSize: 13, color: Theme.theme },
  codeTextCounting: { color: Theme.subtitle },
  bind: { marginTop: 40, alignSelf: 'center' },
  skip: {
    marginTop: 18,
    alignSelf: 'center',
    fontSize: 13,
    color: Theme.subtitle,
    textDecorationLine: 'underline',
  },
});
