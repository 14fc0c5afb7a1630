import { useWindowDimensions } from 'react-native';

// Below this window height a bar pinned over the bottom would cover all there is of a form
// (a small phone with its keyboard up, a phone held sideways, a page zoomed in): the bar then
// ends the scrolling area instead.
const SHORT_WINDOW = 520;

/** Whether the window is too short for a bar pinned over the bottom of a form. */
export const useShortWindow = (): boolean => useWindowDimensions().height < SHORT_WINDOW;
