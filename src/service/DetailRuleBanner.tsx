import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { NavHelper } from './NavHelper';

const RULE_WIDTH = Dimensions.get('window').width - 20;

/** The prize amount of 0.01 (as a number or as text) switches the rule pictures to their "Zero" twins. */
export function isCentPrize(money: unknown): boolean {
  if (typeof money === 'number') return money === 0.01;
  return typeof money === 'string' && money.trim() !== '' && Number(money) === 0.01;
}

const openRules = (): void => {
  NavHelper.to('RuleDescPage', { index: 0 });
};

/** The rule banner of a detail page (its cent-prize twin when the prize is 0.01); a tap opens the rules. */
export function DetailRuleBanner() {
  return (
    <Pressable onPress={openRules} accessibilityRole="button" testID="detail-rule-banner">
      <Image
        source={isCentPrize(Strings.money) ? Images.bn_detailRuleViewZero : Images.bn_detailRuleView}
        style={styles.rule}
        resizeMode="stretch"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rule: { width: RULE_WIDTH, height: RULE_WIDTH / 6 },
});
