/*
 * Defines the selectable methods in display order. The `id` must be unique, since it is the list
 * key and what the selection compares.
 */
import { IconEnum, type IconEnumValue } from 'components/icons/IconEnum';

export interface SecurityMethod {
  id: string;
  /** Translation key of the method's name. */
  name: string;
  icon: IconEnumValue;
}

export const WAYS_TO_SECURE: readonly SecurityMethod[] = [
  { id: 'face-id', name: 'faceIdSecure', icon: IconEnum.FaceID },
  { id: 'finger-print', name: 'fingerPrintSecure', icon: IconEnum.Fingerprint },
  { id: 'polygon', name: 'polygonSecure', icon: IconEnum.Polygon },
];
