/*
 * Shows a feedback form and sends the typed text and phone number to the server. Typing writes
 * into two instance fields; the button's handler checks them, sends them and, on success, shows a
 * toast and goes back. A failed check or a rejected request only shows a toast, so the form stays
 * open with its input.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { failureText } from '../common/FailureText';
import type { BasePageProps } from '../common/BasePage';
import { StaticPage } from './StaticPage';
import { ToastUtils } from '../common/ToastUtils';
import { ApiClient } from '../service/ApiClient';
import { GradientButton } from '../service/dialogs/DialogButtons';
import { feedbackCheck } from './FormChecks';
import { formStyles } from './formStyles';
import { OneAtATime } from './OneAtATime';

const WIDTH = Dimensions.get('window').width;

/** Feedback with a phone number. */
export class YiJianFanKuiPage extends StaticPage {
  /**
   * Plain fields, not React state: the inputs are uncontrolled, so typing triggers no re-render,
   * and a field stays undefined until its input first changes.
   */
  textContent?: string;
  textPhone?: string;
  private readonly once = new OneAtATime();

  constructor(props: BasePageProps) {
    super(props, '意见反馈');
  }

  sureClick = (): void => {
    const problem = feedbackCheck(this.textContent, this.textPhone);
    if (problem) {
      ToastUtils.sad(problem);
      return;
    }
    // The request takes the phone first, while the check above takes the content first. Both are
    // strings, so the compiler would not notice a swap.
    const phone = this.textPhone ?? '';
    const content = this.textContent ?? '';
    void this.once.run(() =>
      ApiClient.getFeedBackData(phone, content).promise.then(
        () => {
          ToastUtils.success('反馈成功');
          // The answer may arrive after the page has been left, and going back then would act on
          // another screen.
          if (!this.gone) this.backPress();
        },
        (failure: unknown) => ToastUtils.sad(failureText(failure)),
      ),
    );
  };

  override renderContent(): React.ReactNode {
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>1.反馈内容(必填)</Text>
        <Text style={styles.hint} testID="feedback-hint">
          请输入您的反馈,我们会尽快处理,感谢您
        </Text>
        <TextInput
          style={[styles.input, styles.multi]}
          multiline
          textAlignVertical="top"
          onChangeText={text => (this.textContent = text)}
        />
        <Text style={styles.label}>2.请输入您的手机号码</Text>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          onChangeText={text => (this.textPhone = text)}
        />
        <GradientButton
          title="提交"
          width={WIDTH - 60}
          height={44}
          onPress={this.sureClick}
          style={styles.submit}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  ...formStyles,
  submit: { marginTop: 40, alignSelf: 'center' },
});
