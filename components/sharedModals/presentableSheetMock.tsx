// Test double of the bottom-sheet library whose modal sheet shows its content only while
// presented, so tests can see it open and close. The library's own mock always shows it.
import { Component, createElement, type ReactNode } from 'react';

interface SheetProps {
  children?: ReactNode;
  containerComponent?: (props: { children?: ReactNode }) => ReactNode;
  index?: number;
  snapPoints?: string[];
  onChange?: (index: number) => void;
}

class BottomSheetModal extends Component<SheetProps, { open: boolean }> {
  state = { open: false };

  present = () => {
    this.setState({ open: true });
    this.props.onChange?.(this.props.index ?? 0);
  };

  // The library reports a closed sheet as index -1.
  close = () => this.shut();

  dismiss = () => this.shut();

  private shut() {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onChange?.(-1);
  }

  render() {
    if (!this.state.open) return null;
    const { index, snapPoints, children, containerComponent } = this.props;
    const sheet = createElement(
      'BottomSheetModal',
      { testID: 'bottom-sheet', index, snapPoints },
      children,
    );
    // The library puts the sheet inside the container it is given.
    return containerComponent ? createElement(containerComponent, null, sheet) : sheet;
  }
}

export const presentableBottomSheet = {
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal,
};
