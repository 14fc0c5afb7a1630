/*
 * Builds the screen options that decide which header a native stack draws. Apart from the one that
 * hides the bar, they hold a render function that takes the stack's header props and hands them on
 * to a component, which works out the title and the back action itself. The objects are module
 * constants, so screens that share a header share one reference.
 */
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AuthHeader } from 'core/navigation/headers/AuthHeader';
import { MedicalHeader } from 'core/navigation/headers/MedicalHeader';
import { NotificationHeader } from 'core/navigation/headers/NotificationHeader';
import { ProfileHeader } from 'core/navigation/headers/ProfileHeader';
import { SearchHeader } from 'core/navigation/headers/SearchHeader';

// The only options the route tables use: which header the stack draws, or none.
export const noHeader: NativeStackNavigationOptions = { headerShown: false };
export const authHeader: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <AuthHeader {...props} />,
};
export const medicalHeader: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <MedicalHeader {...props} />,
};
export const notificationHeader: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <NotificationHeader {...props} />,
};
export const profileHeader: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <ProfileHeader {...props} />,
};
export const searchHeader: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <SearchHeader {...props} />,
};
