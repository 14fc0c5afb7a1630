import { StyleSheet, Text, View } from 'react-native';
import {
  useController,
  type Control,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { SearchableSelector } from 'components/selectors/SearchableSelector';
import { useAnnouncement } from 'core/platform/announce';
import { colors, textStyles } from 'core/theme';

export interface TitledRecord {
  title?: string | null;
}

export interface DropdownInputProps<T extends FieldValues, R extends TitledRecord> {
  control: Control<T>;
  nameField: Path<T>;
  /** Caption name in the "inputs" group. */
  label: string;
  data?: R[] | null;
  isRequire?: boolean;
  testID?: string;
}

// An object field's own rule error sits on the field; a rule on its id sits under `id`.
type RecordFieldError = FieldError & { id?: FieldError };

function RecordTitle({ value }: { value?: TitledRecord }) {
  return (
    <Text allowFontScaling={false} style={textStyles.bodyText}>
      {value?.title ?? ''}
    </Text>
  );
}

/** A list without search bound to a form field whose value is the whole chosen record. */
export function DropdownInput<T extends FieldValues, R extends TitledRecord>({
  control,
  nameField,
  label,
  data,
  isRequire = false,
  testID = 'dropdown-input',
}: DropdownInputProps<T, R>) {
  const { field, fieldState } = useController({ control, name: nameField });
  const record = field.value as R | null | undefined;
  const title = record?.title ?? '';
  const error = fieldState.error as RecordFieldError | undefined;
  const idMessage = error?.id?.message;
  useAnnouncement(idMessage);

  return (
    <View style={styles.container}>
      <SearchableSelector<R>
        disabledSearch
        style={styles.selector}
        selectedValue={title}
        value={title}
        isError={Boolean(error?.message)}
        label={label}
        data={data}
        isRequire={isRequire}
        onHandlePressButton={(item) => field.onChange(item)}
        onResetValue={() => field.onChange(null)}
        // A refused save can then focus an unchosen record, where it is the topmost wrong field.
        fieldRef={field.ref}
        testID={testID}
      >
        <RecordTitle />
      </SearchableSelector>
      <View style={styles.notes}>
        {idMessage ? (
          <Text allowFontScaling={false} style={styles.error}>
            {idMessage}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  selector: {
    paddingHorizontal: 0,
  },
  notes: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  error: {
    ...textStyles.smallText,
    color: colors.brickRed100,
    marginTop: 4,
  },
});
