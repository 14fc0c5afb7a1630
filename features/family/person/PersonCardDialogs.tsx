/*
 * Connects the state of one card to its two dialogs and holds none itself. Deleting passes through
 * both: the delete row calls onDelete, the menu leaves and reports it through onMenuClosed, and
 * the question comes up after that. Only the button of the question calls confirmDelete; its other
 * exits just close it.
 */
import { ConfirmationModal } from 'components/modals/ConfirmationModal';
import { EditModal } from 'features/family/person/EditModal';
import type { PersonCardState } from 'features/family/person/usePersonCard';

/** The person menu and the delete confirmation of one card; never both at once. */
export function PersonCardDialogs({ card }: { card: PersonCardState }) {
  return (
    <>
      <EditModal
        isVisibleModal={card.isVisibleMenu}
        toggleVisibleModal={card.toggleMenu}
        onOpenInfo={card.onOpenInfo}
        onEdit={card.onEdit}
        onDelete={card.onDelete}
        cancel={card.closeMenu}
        onClosed={card.onMenuClosed}
        isFamilyMember={card.isFamilyMember}
        isEditAllowed={card.isEditAllowed}
      />
      <ConfirmationModal
        isVisibleModal={card.isVisibleConfirmation}
        toggleVisibleModal={card.closeConfirmation}
        message="deleteConnectedPerson?"
        buttonText="delete"
        onPress={card.confirmDelete}
        closeModal={card.closeConfirmation}
      />
    </>
  );
}
