/*
 * Lays out the person menu as a column of pressable rows inside a shared modal, and keeps no state
 * of its own. Visibility comes in as a flag and each press goes straight out through a callback,
 * so the owner decides what happens next. The edit and delete rows depend on two separate flags
 * and can appear in any combination.
 */
import { StyleSheet } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { ModalComponent } from 'components/modals/ModalComponent';
import { colors } from 'core/theme';
import { CardIcon, EditIcon, TrashIcon } from 'features/family/familyIcons';
import { EditModalItem } from 'features/family/person/EditModalItem';

/**
 * Row presses do not hide the menu here: the owner has to turn isVisibleModal off in its handlers.
 */
export interface EditModalProps {
  isVisibleModal: boolean;
  /** The backdrop and the back action. */
  toggleVisibleModal: () => void;
  onOpenInfo: () => void;
  onEdit: () => void;
  onDelete: () => void;
  cancel: () => void;
  /** Shows the delete row. */
  isFamilyMember: boolean;
  /** Shows the edit row. */
  isEditAllowed: boolean;
  /** Called once the menu has gone from the screen. */
  onClosed?: () => void;
}

/** The person menu: full details, edit and delete, then "cancel". */
export function EditModal({
  isVisibleModal,
  toggleVisibleModal,
  onOpenInfo,
  onEdit,
  onDelete,
  cancel,
  isFamilyMember,
  isEditAllowed,
  onClosed,
}: EditModalProps) {
  // With both flags off, the full details row and the cancel button are left. The user's own row,
  // for instance, has editing but no delete row.
  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={toggleVisibleModal}
      extraContainerStyle={styles.modal}
      onClosed={onClosed}
      testID="edit-modal"
    >
      <EditModalItem text="fullInfo" onPress={onOpenInfo}>
        <CardIcon width={20} height={20} color={colors.black} />
      </EditModalItem>
      {isEditAllowed ? (
        <EditModalItem text="editPersonalData" onPress={onEdit}>
          <EditIcon width={20} height={20} color={colors.black} />
        </EditModalItem>
      ) : null}
      {isFamilyMember ? (
        <EditModalItem text="deleteConnectedPerson" onPress={onDelete} color="red">
          <TrashIcon width={20} height={20} color={colors.brickRed100} />
        </EditModalItem>
      ) : null}
      <DefaultButton text="cancel" color="transparent" onPress={cancel} style={styles.cancel} />
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  modal: { paddingHorizontal: 16 },
  cancel: { marginTop: 20, alignSelf: 'center', minWidth: 178 },
});
