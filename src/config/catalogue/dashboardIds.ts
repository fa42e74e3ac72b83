/** Route ids and style keys of the three dashboards, named by the rows that stand on them. */
export const mainDashboardRouteId = '/dashboard_1627339563_8047526363';
export const bonusWallpapersRouteId = '/dashboard_1669239755_3b97138760';
export const bonusSoundboardsRouteId = '/dashboard_1669238603_353d5d5219';

/** Keys of the buttons on the main dashboard, kept in the dashboards they open. */
export const bonusWallpapersButtonKey = 'dashboardbutton_1669240236_c19e66d576';
export const bonusSoundboardsButtonKey = 'dashboardbutton_1669238672_d081c7744e';

/** A native ad card: its style key and its position in the dashboard's tile list, counting from 1. */
export interface AdCardPlace {
  readonly position: number;
  readonly key: string;
}

export const mainDashboardAdCards: readonly AdCardPlace[] = [
  { position: 4, key: 'nativeadcard_1669237668_a586ef1751' },
];

export const bonusWallpapersAdCards: readonly AdCardPlace[] = [
  { position: 7, key: 'nativeadcard_1675267527_edc45cf38b' },
  { position: 23, key: 'nativeadcard_1675267571_d5b5c1ad60' },
  { position: 38, key: 'nativeadcard_1673411217_3c3f1321f1' },
  { position: 53, key: 'nativeadcard_1675306843_40957d67b7' },
  { position: 68, key: 'nativeadcard_1675306871_b1af2a2005' },
];

export const bonusSoundboardsAdCards: readonly AdCardPlace[] = [
  { position: 7, key: 'nativeadcard_1672944176_8fb47c4c17' },
  { position: 22, key: 'nativeadcard_1675205470_a7da3b079e' },
  { position: 37, key: 'nativeadcard_1675267233_4f7e2ea95e' },
  { position: 52, key: 'nativeadcard_1675267269_d726ca8e35' },
  { position: 67, key: 'nativeadcard_1675267299_5906227c62' },
  { position: 81, key: 'nativeadcard_1675267334_a5bdc04cc6' },
  { position: 96, key: 'nativeadcard_1675267363_07bfaf039a' },
  { position: 111, key: 'nativeadcard_1675267398_15cacb5131' },
];
