import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The window measure of the host view under `testID`, which the test renderer mocks. */
export const windowMeasureOf = (testID: string) => {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && !jest.isMockFunction(node.instance?.measureInWindow)) node = node.parent;
  return jest.mocked(node!.instance.measureInWindow);
};

/** Gives the field under `testID` a place on screen, 40 high: its list box opens under it. */
export const placeField = (testID: string, box: { x: number; y: number; width: number }) => {
  const measure = windowMeasureOf(testID);
  measure.mockImplementation((callback: (...args: number[]) => void) =>
    callback(box.x, box.y, box.width, 40),
  );
  return measure;
};
