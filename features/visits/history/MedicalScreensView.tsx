import { EncounterTabs } from 'features/visits/history/EncounterTabs';
import { MedicalScreens } from 'features/visits/history/medicalScreens';
import { Procedures } from 'features/visits/history/Procedures';
import { Research } from 'features/visits/history/Research';

/** The body of the current tab; built anew only when the tab changes. */
export function MedicalScreensView({ currentScreen }: { currentScreen: MedicalScreens }) {
  switch (currentScreen) {
    case MedicalScreens.Research:
      return <Research />;
    case MedicalScreens.Procedures:
      return <Procedures />;
    default:
      return <EncounterTabs />;
  }
}
