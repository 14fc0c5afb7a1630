/*
 * Checks that the panel behaves as a radio pair when its owner keeps the mode. Each case starts in
 * one mode, presses the chosen option and then the other, and reads both the reported modes and
 * the checked states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ActiveFilter } from 'core/stores/useSearchStore';
import i18n from 'core/translations/i18n';
import { SearchByPanel } from 'features/search/quickSearch/SearchByPanel';

/**
 * Every mode the panel reports, in order. It outlives a single case, so beforeEach must empty it
 * or the second case would start with the first one's entry.
 */
let changes: ActiveFilter[] = [];
function Panel({ start }: { start: ActiveFilter }) {
  const [mode, setMode] = useState(start);
  return (
    <SearchByPanel
      currentItem={mode}
      onPress={(next) => {
        changes.push(next);
        setMode(next);
      }}
    />
  );
}

// The cases find options by their Ukrainian labels, so the language has to be set before
// rendering.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  changes = [];
});

const option = (name: string) => screen.getByRole('radio', { name });

describe('SearchByPanel', () => {
  it.each([
    ['name', ActiveFilter.Doctor, 'Прізвищем (ПІБ)', 'Спеціальністю', ActiveFilter.Position],
    ['specialty', ActiveFilter.Position, 'Спеціальністю', 'Прізвищем (ПІБ)', ActiveFilter.Doctor],
  ])(
    'searching by %s: pressing the chosen option keeps it, pressing the other one chooses that',
    (_by, start, chosen, other, otherMode) => {
      render(<Panel start={start} />);
      expect(option(chosen)).toBeChecked();

      fireEvent.press(option(chosen));
      expect(changes).toEqual([]);
      expect(option(chosen)).toBeChecked();
      expect(option(other)).not.toBeChecked();

      fireEvent.press(option(other));
      expect(changes).toEqual([otherMode]);
      expect(option(other)).toBeChecked();
      expect(option(chosen)).not.toBeChecked();
    },
  );
});
