/** Where a sound lies, and what a sound can be set as on the device. */
export type AudioType = 'network' | 'asset';

export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';
