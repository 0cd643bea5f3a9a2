import { AppOutdatedDialog } from '@/scenes/access/AppOutdatedDialog';
import { InvalidProfileDialog } from '@/scenes/access/InvalidProfileDialog';
import { Alert, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

/** The dialog routes both stacks register, in this order, under `dialogGroupOptions`. */
export const dialogRoutes = [
  { name: 'SuccessDialog', component: SuccessDialog },
  { name: 'FailureDialog', component: FailureDialog },
  { name: 'Alert', component: Alert },
  { name: 'AppOutdatedDialog', component: AppOutdatedDialog },
  { name: 'InvalidProfileDialog', component: InvalidProfileDialog },
] as const;
