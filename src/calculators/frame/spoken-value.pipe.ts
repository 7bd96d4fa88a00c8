import { Pipe, PipeTransform } from '@angular/core';
import { parseFieldNumber } from '../input/decimal-text';

/** Each unit a calculator prints beside a field or a result, in words, singular and plural. */
const UNIT_WORDS = {
  'mL/min': ['mililitro por minuto', 'mililitros por minuto'],
  'mg/dL': ['miligrama por decilitro', 'miligramas por decilitro'],
  'm²': ['metro quadrado', 'metros quadrados'],
  'kg/m²': ['quilograma por metro quadrado', 'quilogramas por metro quadrado'],
  kg: ['quilograma', 'quilogramas'],
  m: ['metro', 'metros'],
  cm: ['centímetro', 'centímetros'],
  Anos: ['ano', 'anos'],
} as const satisfies Record<string, readonly [singular: string, plural: string]>;

export type PrintedUnit = keyof typeof UNIT_WORDS;

/** A field's name as a screen reader should say it, with its unit in words: "Peso, em quilogramas". */
export function nameWithUnit(name: string, unit?: PrintedUnit): string {
  return unit ? `${name}, em ${UNIT_WORDS[unit][1]}` : name;
}

/**
 * A result box as a screen reader should say it: "Clearance de creatinina: 92
 * mililitros por minuto". Read aloud, "mL/min" or "m²" come out letter by letter.
 * The caption alone while the box is empty.
 */
export function spokenValue(value: unknown, caption: string, unit?: PrintedUnit): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (!text) return caption;
  if (!unit) return `${caption}: ${text}`;
  // Portuguese names a unit in the singular below 2: "1,75 metro", "2 metros".
  const [singular, plural] = UNIT_WORDS[unit];
  const number = parseFieldNumber(text);
  return `${caption}: ${text} ${number !== undefined && number < 2 ? singular : plural}`;
}

@Pipe({ name: 'spokenValue' })
export class SpokenValuePipe implements PipeTransform {
  transform(value: unknown, caption: string, unit?: PrintedUnit): string {
    return spokenValue(value, caption, unit);
  }
}
