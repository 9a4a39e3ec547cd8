// The settings page: the e-mail choices answer from their record, and the countries a
// profile may name.
import type { SettingsResolvers } from '../resolverTypes.generated';
import { COUNTRY_CHOICES } from '../model/countries';

export const Settings: SettingsResolvers = {
  countryChoices: () => COUNTRY_CHOICES,
};
