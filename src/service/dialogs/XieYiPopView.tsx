/*
 * Renders one of three consent cards, chosen by `step`, and holds no state of its own. The step
 * picks the title, the body text and the button labels, while every tap goes straight to a
 * callback in `actions`. Moving on to another step is therefore up to the caller, which passes a
 * new `step`.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { unbroken } from '../../common/unbroken';
import { Strings } from '../../config/Strings';
import { Theme } from '../../config/Theme';
import type { ConsentActions, ConsentStep } from '../ConsentChain';
import { GradientButton, OutlineButton } from './DialogButtons';

interface Props {
  step: ConsentStep;
  actions: ConsentActions;
}

/** A link inside a sentence: it wraps as a whole, and is named by its plain text. */
function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link" accessibilityLabel={title}>
      {unbroken(title)}
    </Text>
  );
}

/** The two agreement links as they run inside a sentence. */
function AgreementLinks({ actions }: { actions: ConsentActions }) {
  return (
    <>
      <Link title="《用户协议》" onPress={actions.openUserAgreement} />
      {'和'}
      <Link title="《隐私政策》" onPress={actions.openPrivacyPolicy} />
    </>
  );
}

const STEP1_NOTICE =
  '请您务必审慎阅读、充分理解"用户协议"和"隐私政策"各个条款,包括但不限于保证您的账号与使用安全,' +
  '我们需要收集您的设备权限等个人信息,您有权拒绝或取消授权,取消后将不影响您使用我们提供的其他服务。';
const STEP2_NOTICE =
  '我们深知个人信息对您的重要性,我们将按法律法规要求,采取相应安全保护措施,尽力保护您的个人信息安全可控。在使用';

/**
 * Steps 1 and 2 carry the agreement links, so both texts can be opened before answering; step 3 is
 * the fall-through and has plain text only.
 */
function Body({ step, actions }: Props) {
  if (step === 1) {
    return (
      <>
        <Text style={styles.text}>{STEP1_NOTICE}</Text>
        <Text style={styles.text}>
          {'您可阅读'}
          <AgreementLinks actions={actions} />
          {'了解详细信息。如您同意,请点击"同意"开始接受我们的服务'}
        </Text>
      </>
    );
  }
  if (step === 2) {
    return (
      <>
        <Text style={styles.text}>{'亲爱的用户,您的信任对我们非常重要！'}</Text>
        <Text style={styles.text}>
          {STEP2_NOTICE}
          {Strings.name}
          {'服务前,请您务必同意'}
          <AgreementLinks actions={actions} />
          {'若您仍不同意本隐私政策和用户协议,很遗憾我们将无法为您提供服务'}
        </Text>
      </>
    );
  }
  return <Text style={styles.text}>{'若您不同意用户协议和隐私政策，很遗憾我们将无法为您提供服务'}</Text>;
}

/**
 * Keyed by `ConsentStep`, so a step added to that type fails to compile until it has a title here
 * and labels in `BUTTONS`. `Body` has no such check: a new step would silently get the step 3
 * text.
 */
const TITLES: Record<ConsentStep, string> = {
  1: '用户协议和隐私政策',
  2: '温馨提示',
  3: '您需要同意用户协议和隐私政策才能继续使用',
};

/**
 * The order matters: the first label goes to the outline button, which calls `refuse` at every
 * step, the second to the gradient button.
 */
const BUTTONS: Record<ConsentStep, [outline: string, gradient: string]> = {
  1: ['不同意', '同意'],
  2: ['仍不同意', '同意并继续使用'],
  3: ['退出应用', '再次看看'],
};

/** One dialog of the first-run consent chain; its buttons and links are the chain's actions. */
export function XieYiPopView({ step, actions }: Props) {
  const { width } = useWindowDimensions();
  // 130 is the card's 80 of side margin, its 30 of horizontal padding and a gap of 20 between the
  // buttons. In a window 390 wide the card is 310, its inside 280 and each button 130, which
  // leaves 20. Change it together with the card's width or padding.
  const buttonWidth = (width - 130) / 2;
  const [outline, gradient] = BUTTONS[step];
  return (
    <View style={[styles.card, { width: width - 80 }]} testID={`consent-dialog-${step}`}>
      <Text style={styles.title}>{TITLES[step]}</Text>
      <Body step={step} actions={actions} />
      <View style={styles.buttons}>
        <OutlineButton title={outline} width={buttonWidth} onPress={actions.refuse} />
        <GradientButton
          title={gradient}
          width={buttonWidth}
          onPress={step === 3 ? actions.again : actions.agree}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 20,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.title, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 12, color: Theme.subtitle, lineHeight: 20, marginBottom: 6 },
  link: { color: Theme.theme },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
});
