import type { DeclarationRecord } from 'core/api/accountService';

export type DeclarationPillKind = 'black' | 'green' | 'gorse' | 'scarlet' | 'blue';

export interface DeclarationPill {
  kind: DeclarationPillKind;
  /** Text key of the pill. */
  text: string;
  /** A trailing icon after the text: shared data with a status code. */
  hasIcon: boolean;
}

const BY_CODE: Record<string, Omit<DeclarationPill, 'hasIcon'>> = {
  ACTIVE: { kind: 'green', text: 'declarationActive' },
  REORGANIZATION: { kind: 'green', text: 'declarationActive' },
  PENDING_VERIFICATION: { kind: 'gorse', text: 'declarationInProgress' },
  TERMINATED: { kind: 'scarlet', text: 'declarationTerminated' },
  CLOSED: { kind: 'scarlet', text: 'declarationTerminated' },
  REJECTED: { kind: 'scarlet', text: 'declarationTerminated' },
};

const NONE: Omit<DeclarationPill, 'hasIcon'> = { kind: 'blue', text: 'noneDeclaration' };

/**
 * The pill for a declaration status. Withheld data wins over any status; an unknown code,
 * no code and no status read as no declaration.
 */
export function declarationPill(
  status: DeclarationRecord['status'] | null | undefined,
  sharedPatientData: boolean | undefined,
): DeclarationPill {
  if (sharedPatientData !== true) {
    return { kind: 'black', text: 'getMedicalCardAccess', hasIcon: false };
  }
  const code = typeof status?.code === 'string' ? status.code : '';
  const pill = Object.hasOwn(BY_CODE, code) ? BY_CODE[code] : NONE;
  return { ...pill, hasIcon: code !== '' };
}
