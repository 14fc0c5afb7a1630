/*
 * Answers the patient app's GET requests for visits and the records around them out of the world
 * that `recordsOf` returns. Lists pass through `personList`, and single records through
 * `ownRecord`, which `ownVisit` wraps for visits. Lists that hang on one visit first obtain that
 * visit and then read a map keyed by its id. These helpers return a Response when they refuse, so
 * handlers pass it on before touching a record. Laboratory documents, order prints and attachments
 * read the world directly, with checks of their own.
 */
import type { Context, Hono } from 'hono';

import type { EncounterRecord } from 'core/api/encountersService';
import { defineRoutes, listParam, type SandboxContext } from 'sandbox/context';
import type { RecordsWorld } from 'sandbox/data/records';
import {
  attachedFile,
  isDemoAccount,
  notFound,
  ownRecord,
  page,
  pdf,
  personList,
  recordsOf,
} from 'sandbox/routes/recordsAccess';

// Visits, forms, diagnoses, diagnostic reports, observations, procedures and laboratory
// orders of the patient API, with their printable documents.

/** A filter the request leaves out matches everything. */
const matchesParam = (value: string | undefined, expected: number | string | undefined): boolean =>
  !value || value === String(expected);

/** A visit of the account's people, by the path's id or the print's `encounter_id`. */
const ownVisit = (c: Context, ctx: SandboxContext): EncounterRecord | Response => {
  // The path's id wins, so an `encounter_id` in the query has no effect on routes that have `:id`.
  const id = c.req.param('id') ?? c.req.query('encounter_id') ?? '';
  return ownRecord(c, ctx, (world) =>
    world.encounters.find((item) => String(item.record.id) === id),
  );
};

/** The visit's own list, when the visit belongs to the account's people. */
const visitItems = <T>(
  app: Hono,
  ctx: SandboxContext,
  list: 'actions' | 'medical_services' | 'service_references',
  pick: (world: RecordsWorld) => Record<string, T[]>,
) =>
  app.get(`/api/mobile/ehr/encounters/:id/${list}`, (c) => {
    // Must run before the list is read: the picked map is keyed by visit id and carries no owner,
    // and `page` checks neither sign-in nor person.
    const visit = ownVisit(c, ctx);
    if (visit instanceof Response) return visit;
    // A visit without an entry gives an empty page. The default limit is 100, against 10 in
    // `personList`; a limit of 2 with offset 2 answers the third and fourth items.
    return page(c, pick(recordsOf(ctx))[visit.id] ?? [], 100);
  });

export const recordRoutes = defineRoutes('patient', (app, ctx) => {
  app.get('/api/mobile/ehr/encounters', (c) => {
    // Values of one parameter are alternatives, while the two parameters narrow each other:
    // classes A and B with type X keep visits of class A or B that are also of type X. An empty
    // list filters nothing.
    const classes = listParam(c, 'encounter_class');
    const types = listParam(c, 'encounter_type');
    return personList(c, ctx, (world) =>
      world.encounters.filter(
        (item) =>
          (classes.length === 0 || classes.includes(item.encounterClass)) &&
          (types.length === 0 || types.includes(item.encounterType)),
      ),
    );
  });
  app.get('/api/mobile/ehr/encounters/:id', (c) => {
    const visit = ownVisit(c, ctx);
    return visit instanceof Response ? visit : c.json(visit);
  });
  app.get('/api/mobile/ehr/encounters/:id/notes', (c) => {
    const visit = ownVisit(c, ctx);
    // Notes are answered whole, without paging, and a visit that has none gives an empty list.
    return visit instanceof Response ? visit : c.json(recordsOf(ctx).notes[visit.id] ?? []);
  });
  visitItems(app, ctx, 'actions', (world) => world.actions);
  visitItems(app, ctx, 'medical_services', (world) => world.medicalServices);
  visitItems(app, ctx, 'service_references', (world) => world.serviceReferences);

  app.get('/api/mobile/ehr/template_forms', (c) => {
    const encounterId = c.req.query('encounter_id');
    const category = c.req.query('category');
    // `personList` sends `item.record` as it stands, so the record is cut down here. The spread
    // keeps `owner`, which `personList` still needs for its filter after this callback returns.
    return personList(c, ctx, (world) =>
      world.templateForms
        .filter(
          (item) =>
            matchesParam(encounterId, item.encounterId) && matchesParam(category, item.category),
        )
        // A list shows a form's name only; its answers come with the form itself.
        .map((item) => ({ ...item, record: { id: item.record.id, pattern: item.record.pattern } })),
    );
  });
  app.get('/api/mobile/ehr/template_forms/:id', (c) => {
    const form = ownRecord(c, ctx, (world) =>
      world.templateForms.find((item) => String(item.record.id) === c.req.param('id')),
    );
    return form instanceof Response ? form : c.json(form);
  });

  app.get('/api/mobile/ehr/diagnoses', (c) => {
    // Besides filtering here, a visit id without `family_member_id` switches off the owner filter
    // in `personList`. The diagnoses of a connected member's visit are thus found without naming
    // the member.
    const encounterId = c.req.query('encounter_id');
    return personList(c, ctx, (world) =>
      world.diagnoses.filter((item) => matchesParam(encounterId, item.encounterId)),
    );
  });

  app.get('/api/mobile/ehr/diagnostic_reports', (c) => {
    // A report must pass both filters: one of the listed categories, when there are any, and the
    // visit, when one is given.
    const categories = listParam(c, 'category_code');
    const encounterId = c.req.query('encounter_id');
    return personList(c, ctx, (world) =>
      world.diagnosticReports.filter(
        (item) =>
          (categories.length === 0 || categories.includes(item.category)) &&
          matchesParam(encounterId, item.encounterId),
      ),
    );
  });
  app.get('/api/mobile/ehr/diagnostic_reports/:id', (c) => {
    const report = ownRecord(c, ctx, (world) =>
      world.diagnosticReports.find((item) => String(item.record.id) === c.req.param('id')),
    );
    return report instanceof Response ? report : c.json(report);
  });

  // The app writes these two paths with a leading slash, so they arrive after a double one.
  for (const root of ['/api/mobile/ehr', '//api/mobile/ehr']) {
    // Each handler in this loop is registered twice, under `/api/mobile/ehr/observations` and
    // `//api/mobile/ehr/observations` for this one, so both spellings get the same answer.
    app.get(`${root}/observations`, (c) => {
      const encounterId = c.req.query('encounter_id');
      const reportId = c.req.query('diagnostic_report_id');
      // With both ids given, an observation must match both. Either one alone, with no person
      // named, also lifts the owner filter in `personList`. The default page is 100 here instead
      // of 10.
      return personList(
        c,
        ctx,
        (world) =>
          world.observations.filter(
            (item) =>
              matchesParam(encounterId, item.encounterId) &&
              matchesParam(reportId, item.diagnosticReportId),
          ),
        100,
      );
    });
    app.get(`${root}/observations/:id`, (c) => {
      const observation = ownRecord(c, ctx, (world) =>
        world.observations.find((item) => String(item.record.id) === c.req.param('id')),
      );
      return observation instanceof Response ? observation : c.json(observation);
    });
    app.get(`${root}/procedures`, (c) => {
      const encounterId = c.req.query('encounter_id');
      return personList(c, ctx, (world) =>
        world.procedures.filter((item) => matchesParam(encounterId, item.encounterId)),
      );
    });
    app.get(`${root}/procedures/:id`, (c) => {
      const procedure = ownRecord(c, ctx, (world) =>
        world.procedures.find((item) => String(item.record.id) === c.req.param('id')),
      );
      return procedure instanceof Response ? procedure : c.json(procedure);
    });
  }

  app.get('/api/mobile/lab/orders', (c) => personList(c, ctx, (world) => world.labOrders));
  app.get('/api/mobile/lab/orders/:id', (c) => {
    const order = ownRecord(c, ctx, (world) =>
      world.labOrders.find((item) => String(item.record.id) === c.req.param('id')),
    );
    return order instanceof Response ? order : c.json(order);
  });
  app.get('/api/mobile/lab/orders/:id/results', (c) => {
    const order = ownRecord(c, ctx, (world) =>
      world.labOrders.find((item) => String(item.record.id) === c.req.param('id')),
    );
    if (order instanceof Response) return order;
    // Results are stored under a joined key: order 7 with `service_order_id=3` reads `7/3`. The
    // order's id comes from the record `ownRecord` has already checked, so another account's
    // request stops before this lookup.
    const results =
      recordsOf(ctx).labResults[`${order.id}/${c.req.query('service_order_id') ?? ''}`];
    // No entry under the key is a 404, unlike a visit's own lists, which answer empty.
    return results ? c.json(results) : notFound(c);
  });

  // Files. Laboratory documents and order prints are fetched without the token.
  app.get('/api/mobile/lab/orders/:id/documents/:documentId', (c) => {
    // The document is found by its own id and then compared with the order in the path, so an
    // existing document asked for under a different order is a 404.
    const document = recordsOf(ctx).labDocuments[c.req.param('documentId')];
    return document && document.orderId === c.req.param('id')
      ? pdf('lab-results', c.req.param('documentId'))
      : notFound(c);
  });
  app.get('/api/v2/lab/orders/:id/print', (c) => {
    // Searches the world directly because `ownRecord` would demand a sign-in, which this print
    // does without.
    const order = recordsOf(ctx).labOrders.find(
      (item) => String(item.record.id) === c.req.param('id'),
    );
    return order ? pdf('lab-order', order.record.id) : notFound(c);
  });
  app.get('/api/mobile/ehr/attachments/:id', (c) => {
    // Attachments are a map by id and not owned items, so `ownRecord` cannot serve them and its
    // two steps are repeated here: sign-in first, then the account.
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    // The files are the demo patient's own, as the records they belong to.
    const file = isDemoAccount(c, ctx) ? recordsOf(ctx).attachments[c.req.param('id')] : undefined;
    // The stored extension picks the answer: `png` gives an image, any other a PDF.
    return file ? attachedFile(c.req.param('id'), file.ext) : notFound(c);
  });
  app.get('/api/encounter_print_sample/templates/print', (c) => {
    // This path has no `:id`, so `ownVisit` takes the visit from `encounter_id`.
    const visit = ownVisit(c, ctx);
    return visit instanceof Response ? visit : pdf('outpatient-card', visit.id);
  });
  app.get('/api/v2/ehr/diagnostic_reports/:id/print', (c) => {
    // Unlike the laboratory order print, this one goes through `ownRecord` and so needs a sign-in.
    const report = ownRecord(c, ctx, (world) =>
      world.diagnosticReports.find((item) => String(item.record.id) === c.req.param('id')),
    );
    return report instanceof Response ? report : pdf('diagnostic-report', report.id);
  });
});
