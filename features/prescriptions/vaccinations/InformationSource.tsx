import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { Underline } from 'components/containers/Underline';
import { TitleDescription } from 'components/format/TitleDescription';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { textStyles } from 'core/theme';

type RouteName = typeof RouterKeys.INFORMATION_SOURCE;

export interface InformationSourceProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const READERS = { title: param.text, description: param.text };

/** Where the information of a vaccination reported by someone else came from. */
export function InformationSource({ route }: InformationSourceProps) {
  const { title, description } = useRouteParams(route, READERS);
  if (title === undefined && description === undefined) {
    return <MissingParamsState emptyText="app.informationSourceMissing" />;
  }
  return (
    <ScreenContainer testID="information-source">
      {/* A reported source is free text, often a whole paper record copied in. */}
      <ScrollView
        // Text alone: the page itself takes the keyboard so it can be scrolled without a pointer.
        focusable
        showsVerticalScrollIndicator={false}
        testID="information-source-scroll"
      >
        {title ? (
          <Underline>
            <Text allowFontScaling={false} style={textStyles.lightText}>
              {title}
            </Text>
          </Underline>
        ) : null}
        <TitleDescription title="additionalInfo" description={description} />
        <View style={styles.end} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  end: { height: 48 },
});
