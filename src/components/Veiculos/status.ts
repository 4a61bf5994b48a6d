/*
 * Turns a vehicle record's theft alerts into the message, image and colour that represent them.
 * The first alert entry alone decides: `get` checks that the record carries `alert`, takes that
 * entry's type as text and looks it up in a fixed table. A record without the key counts as not
 * checked, while a null or empty list counts as no alert. `isStolen` reads the type through the
 * same helper, so both judge the same entry.
 */
import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/components/UI/colors';

import type { Veiculo, VeiculoAlert } from './types';

export type StatusRecord = { message: string; image: ImageSourcePropType; color: string };

export type StatusKey = 'ROUBADO' | 'FURTADO' | 'ALERTA' | 'NORMAL' | 'ALERTA_VAZIO' | 'INDEFINIDO' | 'ERROR_SINATRAN';

const roubado = require('./img/roubado.png');
const aviso = require('./img/aviso.png');
const normal = require('./img/normal.png');
const AMBER = '#f9a825';
const STOLEN_MESSAGE = 'Veículo roubado/furtado';
const UNRECOGNISED_MESSAGE = 'Situação não reconhecida';

const table: Record<StatusKey, StatusRecord> = {
  ROUBADO: { message: STOLEN_MESSAGE, image: roubado, color: colors.darkTheme.red },
  FURTADO: { message: STOLEN_MESSAGE, image: roubado, color: colors.darkTheme.red },
  ALERTA: { message: 'Veículo com alerta de roubo/furto', image: aviso, color: colors.darkTheme.yellow },
  NORMAL: { message: 'Sem registro ou alerta de roubo/furto', image: normal, color: colors.darkTheme.green },
  ALERTA_VAZIO: {
    message: 'Não foi possível verificar se o veículo possui restrições. Por favor tente novamente.',
    image: aviso,
    color: AMBER,
  },
  INDEFINIDO: { message: UNRECOGNISED_MESSAGE, image: aviso, color: AMBER },
  ERROR_SINATRAN: {
    message: 'Não foi possível verificar se o veículo tem restrições. Por favor tente novamente!',
    image: aviso,
    color: colors.darkTheme.red,
  },
};

/**
 * Looks at own keys only, so a type such as "toString" is not taken for a status through the
 * object's prototype.
 */
const isStatusKey = (type: string): type is StatusKey => Object.hasOwn(table, type);

/** True when the record carries the key `alert` at all, also when it is null. */
export function hasAlertProp(veiculo?: object | null): boolean {
  return veiculo != null && Object.hasOwn(veiculo, 'alert');
}

/** The first alert entry, which alone decides the status; none for a missing, null or empty list. */
export function getAlert(veiculo?: Pick<Veiculo, 'alert'> | null): VeiculoAlert | undefined {
  const alert = veiculo?.alert;
  if (!Array.isArray(alert)) return undefined;
  const first: unknown = alert[0];
  return typeof first === 'object' && first !== null ? (first as VeiculoAlert) : undefined;
}

/**
 * No entry, a null type and a missing type all become '', which `get` reads as no alert; anything
 * else is compared as text, case included.
 */
const alertType = (veiculo?: Pick<Veiculo, 'alert'> | null) => {
  const type = getAlert(veiculo)?.type;
  return type === undefined || type === null ? '' : String(type);
};

export function isStolen(veiculo?: Pick<Veiculo, 'alert'> | null): boolean {
  const type = alertType(veiculo);
  return type === 'ROUBADO' || type === 'FURTADO';
}

function get(veiculo?: Pick<Veiculo, 'alert'> | null): StatusRecord {
  if (!hasAlertProp(veiculo)) return table.ALERTA_VAZIO;
  const type = alertType(veiculo);
  // Reached by `alert: null`, `[]` and `[{ type: null }]` alike.
  if (type === '') return table.NORMAL;
  // An unrecognised status names the type it was given.
  if (!isStatusKey(type) || type === 'INDEFINIDO') {
    // Spreads into a new record because the table entry is shared. A type 'CLONADO' gives
    // 'Situação não reconhecida: CLONADO' and leaves the entry's own message as it was.
    return { ...table.INDEFINIDO, message: `${UNRECOGNISED_MESSAGE}: ${type}` };
  }
  return table[type];
}

/** The theft-status table, by key, and the rule that picks a vehicle's entry. */
export const Status = { ...table, get };
