// The countries a profile may name, by code, as the settings offer them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface CountryChoice {
  code: string;
  country: string;
}

export const COUNTRY_CHOICES = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'seed', 'fixtures', 'countries.json'), 'utf8'),
) as CountryChoice[];
