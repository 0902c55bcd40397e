/*
 * Collects a name, a phone number, a message, an optional WeChat id and one of the agent types,
 * and posts them as an application. Inputs write into instance fields, while the chosen type is
 * state because its ring has to be redrawn. sureClick checks the entries, sends them and leaves
 * the page on success. After a failure the page stays open with everything still filled in, so the
 * user can press again.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureText } from '../common/FailureText';
import type { BasePageProps } from '../common/BasePage';
import { StaticPage } from './StaticPage';
import { ToastUtils } from '../common/ToastUtils';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { ApiClient } from '../service/ApiClient';
import { BarButton } from './BarButton';
import { AGENT_TYPES, agentCheck } from './FormChecks';
import { OneAtATime } from './OneAtATime';
import { formStyles } from './formStyles';

/**
 * Holds the catId of the chosen type, not its position in AGENT_TYPES; null means nothing is
 * chosen yet.
 */
interface State {
  seleIndex: number | null;
}

/** The application to become an agent or an advertiser. */
export class DaiLiPage extends StaticPage<State> {
  /**
   * Each of these is undefined until its input is first edited, and the check receives them in
   * that form.
   */
  name?: string;
  phone?: string;
  content?: string;
  wechat?: string;
  private readonly once = new OneAtATime();

  constructor(props: BasePageProps) {
    super(props, '代理');
    this.state = { seleIndex: null };
  }

  sureClick = (): void => {
    const type = this.state.seleIndex;
    const problem = agentCheck(this.name, this.phone, this.content, type);
    // The null test also narrows the type for the compiler, so the request below is given a real
    // catId.
    if (problem || type === null) {
      ToastUtils.sad(problem);
      return;
    }
    // The WeChat id is optional: an untouched input sends the empty text.
    const fields = [this.name ?? '', this.phone ?? '', this.content ?? '', this.wechat ?? ''] as const;
    // The fields and the type were copied when the button was pressed, so edits made while the
    // request runs do not change what is sent.
    void this.once.run(() =>
      ApiClient.postOnline(...fields, type).promise.then(
        () => {
          ToastUtils.success('提交成功,工作人员将尽快与您联系,请耐心等待');
          // The toast appears even if the user has already left. Going back is skipped in that
          // case, since it would act on a page that is no longer there.
          if (!this.gone) this.backPress();
        },
        (failure: unknown) => ToastUtils.sad(failureText(failure)),
      ),
    );
  };

  /**
   * The inputs are given no value, so the redraw after choosing a type leaves their text as typed.
   * With taps set to "handled", a type can be chosen on the first press while the keyboard is
   * open.
   */
  override renderContent(): React.ReactNode {
    const { seleIndex } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>1.请输入您的姓名(必填)</Text>
          <TextInput style={styles.input} onChangeText={text => (this.name = text)} />
          <Text style={styles.label}>2.请输入您的手机号码(必填)</Text>
          <TextInput style={styles.input} keyboardType="numeric" onChangeText={text => (this.phone = text)} />
          <Text style={styles.label}>3.内容(必填)</Text>
          <Text style={styles.hint}>{'    请输入您的反馈,我们会尽快处理,感谢您'}</Text>
          <TextInput
            style={[styles.input, styles.multi]}
            multiline
            textAlignVertical="top"
            onChangeText={text => (this.content = text)}
          />
          <Text style={styles.label}>4.请输入您的微信号(选填)</Text>
          <TextInput style={styles.input} onChangeText={text => (this.wechat = text)} />
          <View style={styles.types}>
            {AGENT_TYPES.map(type => (
              <Pressable
                key={type.catId}
                style={styles.type}
                accessibilityRole="radio"
                accessibilityState={{ checked: seleIndex === type.catId }}
                onPress={() => this.setState({ seleIndex: type.catId })}
              >
                <Image
                  source={seleIndex === type.catId ? Images.icx_hongquan : Images.icx_huiquan}
                  style={styles.ring}
                />
                <Text style={styles.typeText}>{type.label}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.invite}>如果您对本平台有兴趣,我们真诚的邀约您一起携手共进！</Text>
        </ScrollView>
        <BarButton title="提交" onPress={this.sureClick} />
      </View>
    );
  }
}

/**
 * The shared form styles are spread first, so a key of the same name below replaces the shared
 * one. Styles used above but not listed here, such as label, input and multi, come from that
 * spread.
 */
const styles = StyleSheet.create({
  ...formStyles,
  page: { flex: 1, backgroundColor: 'white' },
  types: { marginTop: 20, flexDirection: 'row' },
  type: { flexDirection: 'row', alignItems: 'center', marginRight: 40 },
  ring: { width: 18, height: 18 },
  typeText: { marginLeft: 8, fontSize: 14, color: Theme.title },
  invite: { marginTop: 20, fontSize: 13, color: Theme.content },
});
