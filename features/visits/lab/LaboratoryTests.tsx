import { View } from 'react-native';

import { LabTestsHeader } from 'features/visits/lab/LabTestsHeader';
import { LabTestsScreenStyles } from 'features/visits/lab/LabTestsScreenStyles';
import { LabTestsTabs } from 'features/visits/lab/LabTestsTabs';

/** The screen of the route "LabAnalysis": the current person's laboratory tests. */
export function LaboratoryTests() {
  return (
    <View style={LabTestsScreenStyles.screen} testID="laboratory-tests">
      <LabTestsHeader />
      <LabTestsScreenView />
    </View>
  );
}

function LabTestsScreenView() {
  return <LabTestsTabs />;
}
