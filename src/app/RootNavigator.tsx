import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirstContentContext } from '../core/navigation/firstContent';
import { type StackRoute, useRootLayout } from '../core/navigation/rootLayout';
import { envelope } from '../core/navigation/screenStore';
import type { ScreenName } from '../core/navigation/types';
import { makeScreenHost, shownTabBar } from './ScreenHost';
import { ScreenRegistry } from './ScreenRegistry';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const hosts = Object.entries(ScreenRegistry).map(([name, screen]) => ({
  name,
  host: makeScreenHost(name, screen as ComponentType<{ componentId: string }>),
}));

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  orientation: Platform.OS === 'android' ? 'portrait' : 'all',
  contentStyle: { backgroundColor: '#fff' },
};

function RegisteredStack({ first }: { first: ScreenName }) {
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={stackOptions}>
      {hosts.map(({ name, host }) => (
        <Stack.Screen key={name} name={name} component={host} />
      ))}
    </Stack.Navigator>
  );
}

const TABS = [
  {
    tab: 'HomeTab',
    root: 'HomePage',
    title: '首页',
    plain: require('../assets/tabs/home.png'),
    active: require('../assets/tabs/tab_home_active.png'),
  },
  {
    tab: 'MessageTab',
    root: 'MessagePage',
    title: '消息',
    // Created before it is first opened, so its unread badge shows: once the first tab has drawn.
    eager: true,
    plain: require('../assets/tabs/message.png'),
    active: require('../assets/tabs/tab_message_active.png'),
  },
  {
    tab: 'CustomerTab',
    root: 'CustomerPage',
    title: '客户',
    plain: require('../assets/tabs/customer.png'),
    active: require('../assets/tabs/tab_customer_active.png'),
  },
  {
    tab: 'MineTab',
    root: 'MinePage',
    title: '我的',
    plain: require('../assets/tabs/mine.png'),
    active: require('../assets/tabs/tab_mine_active.png'),
  },
] as const satisfies readonly {
  tab: string;
  root: ScreenName;
  title: string;
  eager?: boolean;
  plain: number;
  active: number;
}[];

// Each tab keeps its own stack, made once so switching tabs never remounts it.
const tabStacks = TABS.map(({ root }) => {
  function TabStack() {
    return <RegisteredStack first={root} />;
  }
  TabStack.displayName = `TabStack(${root})`;
  return TabStack;
});

// The longest the eager tabs wait for the first tab's report.
const EAGER_TABS_LATEST_MS = 3000;

function AppTabs() {
  const bottomInset = useSafeAreaInsets().bottom;
  const [firstDrawn, setFirstDrawn] = useState(false);
  const [reportFirstContent] = useState(() => () => setFirstDrawn(true));
  useEffect(() => {
    const timer = setTimeout(reportFirstContent, EAGER_TABS_LATEST_MS);
    return () => clearTimeout(timer);
  }, [reportFirstContent]);
  return (
    <FirstContentContext value={reportFirstContent}>
      <Tab.Navigator
        initialRouteName="HomeTab"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: true,
          tabBarActiveTintColor: '#408CE4',
          tabBarInactiveTintColor: '#333',
          // Chinese glyphs need more than the default line box, or their feet are cut off.
          tabBarLabelStyle: local.label,
          // Like every text of the app, the labels ignore the system font-size setting.
          tabBarAllowFontScaling: false,
          animation: 'none',
        }}
      >
        {TABS.map(({ tab, title, plain, active, ...entry }, i) => (
          <Tab.Screen
            key={tab}
            name={tab}
            component={tabStacks[i]}
            options={{
              title,
              lazy: !('eager' in entry && entry.eager && firstDrawn),
              tabBarButtonTestID: `tabs.bar.${tab}`,
              tabBarIcon: ({ focused }) => <Image source={focused ? active : plain} style={local.icon} />,
              tabBarStyle: shownTabBar(bottomInset),
            }}
          />
        ))}
      </Tab.Navigator>
    </FirstContentContext>
  );
}

/** The one root layout of the moment; switching it rebuilds everything under it. */
export function RootNavigator() {
  const { kind, generation, routes } = useRootLayout();
  const first =
    routes?.[0]?.name ??
    (kind === 'login' ? 'LoginPage' : kind === 'certify' ? 'CertifyReviewPage' : 'WelcomePage');
  return (
    // No linking: route params must reach screens as the very objects the caller passed.
    <NavigationContainer
      key={generation}
      documentTitle={{ enabled: false }}
      initialState={kind === 'app' ? undefined : stackState(routes)}
    >
      {kind === 'app' ? <AppTabs /> : <RegisteredStack first={first} />}
    </NavigationContainer>
  );
}

/** A stack set up with several routes at once (tests open a screen over others so). */
function stackState(routes: readonly StackRoute[] | undefined) {
  if (!routes) return undefined;
  return {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => ({ name, params: envelope(params) })),
  };
}

const local = StyleSheet.create({
  icon: { width: 24, height: 24 },
  label: { fontSize: 10, lineHeight: 14 },
});
