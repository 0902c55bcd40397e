/*
 * Draws the app icon, the version and a short description in a scrolling area, with a footer line
 * below. The base class receives the heading text through the constructor, and renderContent
 * supplies the body. The page keeps no state of its own: the version and texts are read at each
 * render.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BasePageProps } from '../common/BasePage';
import { unbroken } from '../common/unbroken';
import { StaticPage } from './StaticPage';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { AppInfo } from '../platform/AppInfo';
import { aboutFooter } from './aboutFooter';

/** About: the app icon, its version and a line on what it is. */
export class AboutMePage extends StaticPage {
  constructor(props: BasePageProps) {
    super(props, '关于我们');
  }

  /**
   * The footer sits beside the ScrollView, not inside it, so it stays in place while the
   * description scrolls. A new Date is made on each render and handed to aboutFooter.
   */
  override renderContent(): React.ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={Images.AppIcon} style={styles.icon} />
          <Text style={styles.version}>{`版本号${AppInfo.getVersion()}`}</Text>
          <Text style={styles.text}>
            {`${Strings.name}是一款互动式创意购物平台,以'休闲时间,${unbroken('抢好物')}'为目标理念,打造一款公平公正,正品保障的${unbroken('休闲平台')}`}
          </Text>
        </ScrollView>
        <Text style={styles.footer}>{aboutFooter(Strings.beianhao, new Date())}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
  icon: { width: 80, height: 80, borderRadius: 16 },
  version: { marginTop: 14, fontSize: 14, color: Theme.title },
  text: { marginTop: 24, fontSize: 14, lineHeight: 22, color: Theme.content, textAlign: 'center' },
  footer: { paddingVertical: 16, fontSize: 11, color: Theme.subtitle, textAlign: 'center' },
});
