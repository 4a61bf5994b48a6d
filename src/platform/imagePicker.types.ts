export type PickerSource = 'camera' | 'library';

/** "granted" and "limited" allow picking; every other answer refuses. */
export type PickerPermissionAnswer = 'granted' | 'limited' | 'denied' | 'undetermined' | 'unavailable';

/** One photo as the picker reports it; any field may be missing. */
export type PickerAsset = { name?: string; uri?: string; type?: string; fileSize?: number };
