import { Medicine } from 'features/prescriptions/devices/Medicine';
import { EPrescriptions } from 'features/prescriptions/ePrescriptions/EPrescriptions';
import { DoctorsRecommendations } from 'features/prescriptions/recommendations/DoctorsRecommendations';
import { PrescriptionsScreens } from 'features/prescriptions/screen/prescriptionsScreens';

/** The list of the current tab; built anew only when the tab changes. */
export function PrescriptionsScreensView({
  currentScreen,
}: {
  currentScreen: PrescriptionsScreens;
}) {
  switch (currentScreen) {
    case PrescriptionsScreens.DoctorsRecommendations:
      return <DoctorsRecommendations />;
    case PrescriptionsScreens.Medicines:
      return <Medicine />;
    default:
      return <EPrescriptions />;
  }
}
