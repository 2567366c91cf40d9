import type { RouteTable } from '../types';
import { authRoutes } from './auth';
import { bankRoutes } from './bank';
import { gamesRoutes } from './games';
import { notificationRoutes } from './notifications';
import { paymentRoutes } from './payment';
import { settingsRoutes } from './settings';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';

/** Every API route, by path under the API root. Each area keeps its own file. */
export const routes: RouteTable = {
  ...authRoutes,
  ...gamesRoutes,
  ...walletRoutes,
  ...bankRoutes,
  ...userRoutes,
  ...notificationRoutes,
  ...paymentRoutes,
  ...settingsRoutes,
};
