import type { RouteModule } from 'sandbox/context';
import { accountRoutes } from 'sandbox/routes/account';
import { appointmentRoutes } from 'sandbox/routes/appointments';
import { doctorRoutes } from 'sandbox/routes/doctors';
import { familyRoutes } from 'sandbox/routes/family';
import { notificationRoutes } from 'sandbox/routes/notifications';
import { portalRoutes } from 'sandbox/routes/portal';
import { prescriptionRoutes } from 'sandbox/routes/prescriptions';
import { recordRoutes } from 'sandbox/routes/records';
import { translationRoutes } from 'sandbox/routes/translations';

// Every route module of the sandbox; add new ones here.
export const routeModules: RouteModule[] = [
  accountRoutes,
  familyRoutes,
  appointmentRoutes,
  doctorRoutes,
  portalRoutes,
  recordRoutes,
  prescriptionRoutes,
  notificationRoutes,
  translationRoutes,
];
