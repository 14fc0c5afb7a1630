// Shared by the medical-record route modules: whose records a request may see, paging,
// and the printable documents.
import type { Context } from 'hono';

import { paging, type SandboxContext } from 'sandbox/context';
import {
  buildRecordsWorld,
  MEMBER,
  SELF,
  type PersonKey,
  type RecordsWorld,
} from 'sandbox/data/records';
import type { Owned } from 'sandbox/data/recordsCommon';
import { membersOf } from 'sandbox/data/peopleState';
import { samplePdf, samplePng } from 'sandbox/data/recordsPdf';
import { DEMO } from 'sandbox/data/world';

export const recordsOf = (ctx: SandboxContext): RecordsWorld =>
  ctx.state('records', () => buildRecordsWorld());

const WITHHELD = { message: 'Особа не надала доступу до своїх медичних даних.' };
const NOT_FOUND = { message: 'Запис не знайдено.' };

export const notFound = (c: Context): Response => c.json(NOT_FOUND, 404);

export const isDemoAccount = (c: Context, ctx: SandboxContext): boolean =>
  String(ctx.accountOf(c)) === String(DEMO.accountId);

/**
 * The person a request asks about: the account holder without `family_member_id`, or a
 * connected person of the account who shares data with it (unlocked by the access
 * request, too); anyone else's data is withheld (403). Undefined: a person with no
 * records yet.
 */
export const personOf = (c: Context, ctx: SandboxContext): PersonKey | undefined | Response => {
  const member = c.req.query('family_member_id');
  if (!member) return isDemoAccount(c, ctx) ? SELF : undefined;
  const account = ctx.accountOf(c);
  const person =
    account === undefined
      ? undefined
      : membersOf(ctx, account).find((entry) => String(entry.id) === member);
  if (person?.shared_patient_data !== true) return c.json(WITHHELD, 403);
  return isDemoAccount(c, ctx) && member === String(MEMBER) ? MEMBER : undefined;
};

/**
 * A signed-in person list: the person's items, filtered, then the page that limit and
 * offset ask for. The records of one visit or report are found by its id alone when no
 * person is named, as a visit id already says whose visit it is.
 */
export const personList = <T>(
  c: Context,
  ctx: SandboxContext,
  items: (world: RecordsWorld) => Owned<T>[],
  defaultLimit = 10,
): Response => {
  const denied = ctx.requireAuth(c);
  if (denied) return denied;
  const person = personOf(c, ctx);
  if (person instanceof Response) return person;
  const { limit, offset } = paging(c, defaultLimit);
  const byParent =
    !c.req.query('family_member_id') &&
    Boolean(c.req.query('encounter_id') || c.req.query('diagnostic_report_id'));
  const mine =
    person === undefined
      ? []
      : items(recordsOf(ctx)).filter((item) => item.owner === person || byParent);
  return c.json(mine.slice(offset, offset + limit).map((item) => item.record));
};

/** A record of the demo account's people, or 404. */
export const ownRecord = <T>(
  c: Context,
  ctx: SandboxContext,
  find: (world: RecordsWorld) => Owned<T> | undefined,
): T | Response => {
  const denied = ctx.requireAuth(c);
  if (denied) return denied;
  const found = isDemoAccount(c, ctx) ? find(recordsOf(ctx)) : undefined;
  return found ? found.record : notFound(c);
};

/** Answers a page of items (not person-scoped) with limit and offset. */
export const page = <T>(c: Context, items: T[], defaultLimit: number): Response => {
  const { limit, offset } = paging(c, defaultLimit);
  return c.json(items.slice(offset, offset + limit));
};

const bytes = (body: Uint8Array, type: string, fileName: string): Response =>
  new Response(body as Uint8Array<ArrayBuffer>, {
    status: 200,
    headers: {
      'Content-Type': type,
      'Content-Length': String(body.byteLength),
      'Content-Disposition': `inline; filename="${fileName}"`,
    },
  });

/** A printable document: a one-page PDF naming what it prints. */
export const pdf = (kind: string, id: string | number): Response =>
  bytes(
    samplePdf([`Sanorix - ${kind}`, `Record ${id}`, `Printed ${new Date().toISOString()}`]),
    'application/pdf',
    `${kind}-${id}.pdf`,
  );

/** An attached file, in the type its extension names. */
export const attachedFile = (id: string, ext: string): Response =>
  ext === 'png' ? bytes(samplePng(), 'image/png', `${id}.png`) : pdf('attachment', id);
