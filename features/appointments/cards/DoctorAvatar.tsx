import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { isVectorAvatar } from 'features/appointments/cards/avatarUri';

export interface DoctorAvatarProps {
  uri: string;
  label: string;
}

/** The doctor's photo; phones draw a vector one through the vector library. */
export function DoctorAvatar({ uri, label }: DoctorAvatarProps) {
  if (isVectorAvatar(uri)) {
    return (
      <View style={styles.avatar} accessibilityLabel={label} testID="doctor-avatar-vector">
        <SvgUri uri={uri} width={78} height={78} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.avatar}
      accessibilityLabel={label}
      testID="doctor-avatar"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 78, height: 78, borderRadius: 8, overflow: 'hidden' },
});
