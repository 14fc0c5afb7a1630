import { createIcon, type IconComponent } from 'components/icons/createIcon';
import { IconEnum, type IconEnumValue } from 'components/icons/IconEnum';
import { ICON_DRAWINGS } from 'components/icons/iconDrawings';

const ICONS = Object.fromEntries(
  Object.values(IconEnum).map((value) => [value, createIcon(ICON_DRAWINGS[value], value)]),
) as Record<IconEnumValue, IconComponent>;

/** The picture of an icon name; any other value, none included, gets the user picture. */
export const getIcon = (name?: IconEnumValue | string | null): IconComponent =>
  typeof name === 'string' && Object.hasOwn(ICONS, name)
    ? ICONS[name as IconEnumValue]
    : ICONS[IconEnum.User];
