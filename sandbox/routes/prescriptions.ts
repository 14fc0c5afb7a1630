/*
 * Registers GET routes on the patient app that answer from the records world returned by
 * `recordsOf`. Lists go through `personList`, which checks the sign-in, settles the person and
 * cuts the page; most single records go through `ownRecord`, which hands back either the bare
 * record or a finished error Response. That is why handlers test `instanceof Response` before
 * wrapping a result in JSON or a PDF. Referrals read as JSON by id take a stricter path, which
 * also compares the owner with the person asked about.
 */
import { defineRoutes } from 'sandbox/context';
import {
  notFound,
  ownRecord,
  pdf,
  personList,
  personOf,
  recordsOf,
} from 'sandbox/routes/recordsAccess';

// E-prescriptions, doctors' recommendations, medical device requests, referrals and
// vaccinations of the patient API, with their printable documents.

export const prescriptionRoutes = defineRoutes('patient', (app, ctx) => {
  app.get('/api/mobile/medication/prescriptions', (c) => {
    // Compared as text with the item's flag: `program_in_ehealth=false` keeps items whose flag
    // prints as `false`, while leaving the parameter out keeps both kinds.
    const programInEhealth = c.req.query('program_in_ehealth');
    return personList(c, ctx, (world) =>
      world.medicationRequests.filter(
        (item) =>
          programInEhealth === undefined || String(item.programInEhealth) === programInEhealth,
      ),
    );
  });
  app.get('/api/mobile/medication/prescriptions/:id', (c) => {
    // Just the exact text `true` narrows the lookup; a prescription without the flag is then
    // answered 404, like an unknown id.
    const eprescriptionOnly = c.req.query('program_in_ehealth') === 'true';
    const request = ownRecord(c, ctx, (world) =>
      world.medicationRequests.find(
        (item) =>
          String(item.record.id) === c.req.param('id') &&
          (!eprescriptionOnly || item.programInEhealth),
      ),
    );
    return request instanceof Response ? request : c.json(request);
  });

  app.get('/api/mobile/medical_device/device_requests', (c) =>
    personList(c, ctx, (world) => world.deviceRequests),
  );
  app.get('/api/mobile/medical_device/device_requests/:id', (c) => {
    const request = ownRecord(c, ctx, (world) =>
      world.deviceRequests.find((item) => String(item.record.id) === c.req.param('id')),
    );
    return request instanceof Response ? request : c.json(request);
  });

  app.get('/api/mobile/direction/service_requests', (c) =>
    personList(c, ctx, (world) => world.serviceRequests),
  );
  // A referral is asked for with its person: another person's referral is not found.
  const referralOfPerson = (c: Parameters<typeof personOf>[0]) => {
    // The sign-in check has to come before `personOf`: without an account, a request naming a
    // family member would get the 403 for withheld data instead of the sign-in refusal.
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    const person = personOf(c, ctx);
    if (person instanceof Response) return person;
    const referral = recordsOf(ctx).serviceRequests.find(
      (item) => String(item.record.id) === c.req.param('id'),
    );
    // An undefined person has no records, so any id ends in 404. The account holder's own
    // referral, asked for with the connected member's id, has owner `SELF` rather than `MEMBER`
    // and is not found either.
    return referral && person !== undefined && referral.owner === person
      ? referral.record
      : notFound(c);
  };
  app.get('/api/mobile/direction/service_requests/:id', (c) => {
    const referral = referralOfPerson(c);
    return referral instanceof Response ? referral : c.json(referral);
  });
  app.get('/api/mobile/direction/service_requests/:id/related_medical_records', (c) => {
    const referral = referralOfPerson(c);
    // The map is keyed by referral id and holds no owner, so the referral is checked first. One
    // without an entry gives an empty list, not a 404.
    return referral instanceof Response
      ? referral
      : c.json(recordsOf(ctx).relatedRecords[referral.id] ?? []);
  });

  app.get('/api/mobile/ehr/immunizations', (c) => {
    // Does two jobs: it filters here, and when no `family_member_id` is sent it also makes
    // `personList` skip its owner filter.
    const encounterId = c.req.query('encounter_id');
    return personList(c, ctx, (world) =>
      world.immunizations.filter(
        (item) => !encounterId || String(item.encounterId) === encounterId,
      ),
    );
  });
  app.get('/api/mobile/ehr/immunizations/:id', (c) => {
    const immunization = ownRecord(c, ctx, (world) =>
      world.immunizations.find((item) => String(item.record.id) === c.req.param('id')),
    );
    return immunization instanceof Response ? immunization : c.json(immunization);
  });

  // Printable documents.
  app.get('/print/medication/prescriptions/:id/ehealth_info', (c) => {
    // The flag is part of the lookup, so a prescription without it has no print, though the JSON
    // route can still return it.
    const request = ownRecord(c, ctx, (world) =>
      world.medicationRequests.find(
        (item) => String(item.record.id) === c.req.param('id') && item.programInEhealth,
      ),
    );
    return request instanceof Response ? request : pdf('prescription', request.id);
  });
  app.get('/print/medical_device/device_requests/:file', (c) => {
    const file = c.req.param('file');
    // The file name is one path segment, so the suffix is cut off to get the id: `12.pdf` gives
    // `12`.
    const id = file.endsWith('.pdf') ? file.slice(0, -'.pdf'.length) : '';
    const request = ownRecord(c, ctx, (world) =>
      world.deviceRequests.find((item) => String(item.record.id) === id),
    );
    return request instanceof Response ? request : pdf('medical-device', request.id);
  });
  app.get('/api/v2/ehr/directions/service_requests/:id/print', (c) => {
    // Looks the referral up by id alone; unlike the JSON route, `family_member_id` plays no part.
    const referral = ownRecord(c, ctx, (world) =>
      world.serviceRequests.find((item) => String(item.record.id) === c.req.param('id')),
    );
    return referral instanceof Response ? referral : pdf('referral', referral.id);
  });
});
