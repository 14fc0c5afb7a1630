/** Phones draw each dialog as a window of its own: the system's modal as it is. */
export { Modal as LayeredModal } from 'react-native';
