/*
 * Shows the settings rows and, for a signed-in user, a sign-out button. The login flag is read
 * from `UserStore` at construction and then follows its listener, which lives from mount to
 * unmount. Signing out goes through a confirmation and changes only the store; the button
 * disappears when the listener reports the new state. `StaticPage` supplies the title bar and
 * lifts the cover, since nothing has to be loaded first.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type EmitterSubscription } from 'react-native';

import type { BasePageProps } from '../common/BasePage';
import { StaticPage } from './StaticPage';
import { StringUtils } from '../common/StringUtils';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Alert } from '../kit/Alert';
import { ListRow } from '../kit/ListRow';
import { AppInfo } from '../platform/AppInfo';
import { GradientButton } from '../service/dialogs/DialogButtons';
import { NavHelper } from '../service/NavHelper';
import { ShareUtil } from '../service/ShareUtil';
import { UserStore } from '../service/UserStore';

interface State {
  isLogin: boolean;
  cacheSize: string;
}

/** Settings: the legal pages, the version, account deletion and the sign-out. */
export class SettingPage extends StaticPage<State> {
  /**
   * Held from mount to unmount so that the listener can be removed.
   */
  private subscription: EmitterSubscription | null = null;

  constructor(props: BasePageProps) {
    super(props, '设置');
    // Starts from the store's current value, so the first render already shows or omits the
    // sign-out button correctly.
    this.state = { isLogin: UserStore.isLogin(), cacheSize: '0kb' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Keeps `isLogin` in step with the store while the page is open, whichever screen caused the
    // change.
    this.subscription = UserStore.addListener((_user, isLogin) => this.setState({ isLogin }));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this the store would go on calling `setState` on an unmounted page.
    this.subscription?.remove();
    this.subscription = null;
  }

  getAppCache(): void {
    ShareUtil.getCacheSize(size => this.setState({ cacheSize: StringUtils.bytesToSize(size) }));
  }

  /**
   * Nothing is cleared until "确定" is pressed; "取消" has no handler of its own. The page neither
   * sets its state nor navigates here, it relies on the store's listener.
   */
  private readonly confirmSignOut = (): void => {
    Alert.show('确定要退出登录吗？', '将清除您的用户信息，下次将不能自动的登录。', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => UserStore.loginOut() },
    ]);
  };

  override renderContent(): React.ReactNode {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <ListRow
            title="隐私政策"
            titleStyle={styles.title}
            onPress={() => NavHelper.toWeb(Strings.xieYi)}
          />
          <ListRow
            title="用户协议"
            titleStyle={styles.title}
            onPress={() => NavHelper.toWeb(Strings.yingSi)}
          />
          <ListRow
            title="版本检测"
            titleStyle={styles.title}
            detail={AppInfo.getVersion()}
            accessory={false}
          />
          <ListRow
            title="账号注销"
            titleStyle={styles.title}
            bottomSeparator={false}
            onPress={() => NavHelper.to('ZhangHaoZhuXiaoPage')}
          />
        </View>
        {this.state.isLogin ? (
          <GradientButton
            title="退出登录"
            width={300}
            height={44}
            onPress={this.confirmSignOut}
            style={styles.signOut}
          />
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, alignItems: 'stretch' },
  group: { backgroundColor: 'white' },
  title: { fontSize: 13, color: Theme.title },
  signOut: { marginTop: 40, alignSelf: 'center' },
});
