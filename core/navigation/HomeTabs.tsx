/*
 * Builds the bottom tab bar from one table, TABS, in which each entry ties a route name to its
 * screen, its two icons and a caption key. HomeTabs maps the table to tab screens, translating the
 * captions as it renders. Two of the screens are stacks with pages of their own, and the other two
 * are loaded through lazyScreen. A new section needs an entry here and its name in
 * HomeTabsParamList.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createAppTabNavigator } from 'core/navigation/navigators/tabNavigator';

import { IconEnum, type IconEnumValue } from 'components/icons/IconEnum';
import { lazyScreen } from 'core/navigation/lazyScreen';
import { MedicalStackScreen } from 'core/navigation/MedicalStackScreen';
import type { HomeTabsParamList } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { SearchStackScreen } from 'core/navigation/SearchStackScreen';
import { TabsIcon } from 'core/navigation/TabsIcon';
import { colors } from 'core/theme';

const Tab = createAppTabNavigator<HomeTabsParamList>();

/**
 * Created at module level so the component stays the same between renders; created inside HomeTabs
 * it would be a new type each time, and React would mount the tab afresh.
 */
const Other = lazyScreen(() => import('features/accounts/other/Other'), 'Other');

const MyDoctor = lazyScreen(() => import('features/appointments/myDoctor/MyDoctor'), 'MyDoctor');

interface TabEntry {
  /**
   * Tied to the parameter list, so a route name missing there fails the type check.
   */
  name: keyof HomeTabsParamList;
  component: ComponentType;
  icon: IconEnumValue;
  activeIcon: IconEnumValue;
  /**
   * A translation key, not the text itself.
   */
  caption: string;
}

/**
 * The order here is the order in which the tabs are registered. The navigator gets no initial
 * route name, so Home has to stay first for the app to start on it.
 */
const TABS: TabEntry[] = [
  {
    name: RouterKeys.HOME,
    component: SearchStackScreen,
    icon: IconEnum.Search,
    activeIcon: IconEnum.BoldSearch,
    caption: 'search',
  },
  {
    name: RouterKeys.MY_DOCTOR,
    component: MyDoctor,
    icon: IconEnum.FirstAidKit,
    activeIcon: IconEnum.FirstAidKitSolid,
    caption: 'myDoctor',
  },
  // The caption is the short "firstAidKit" text, not "medicalCard".
  {
    name: RouterKeys.MEDICAL_CARD,
    component: MedicalStackScreen,
    icon: IconEnum.User,
    activeIcon: IconEnum.UserSolid,
    caption: 'firstAidKit',
  },
  {
    name: RouterKeys.OTHER,
    component: Other,
    icon: IconEnum.Burger,
    activeIcon: IconEnum.BurgerSolid,
    caption: 'other',
  },
];

/** The root route "General": the four main sections. */
export function HomeTabs() {
  const { t } = useTranslation();
  // The bar grows by the device's bottom inset, so its content keeps 60 points: an inset of 34
  // gives a height of 94, an inset of 0 leaves 60.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: [styles.bar, { height: 60 + bottom }],
        tabBarIconStyle: styles.iconArea,
      }}
    >
      {TABS.map(({ name, component, icon, activeIcon, caption }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarButtonTestID: `tab-${name}`,
            tabBarAccessibilityLabel: t(caption),
            // The navigator's own labels are switched off, so the caption is drawn by TabsIcon
            // together with the icon. Screen readers get the same text from the accessibility
            // label above.
            tabBarIcon: ({ focused }) => (
              <TabsIcon focused={focused} icon={icon} activeIcon={activeIcon} text={t(caption)} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The icon area is wider than it is high because it holds the caption as well as the icon.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blue20, borderTopWidth: 1, borderTopColor: colors.blue40 },
  iconArea: { width: 70, height: 40 },
});
