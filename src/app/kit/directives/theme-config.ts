/*
 * Supplies the default core theme configuration, which selects theme `v1`.
 */
import { NoxiCoreThemeConfig } from '@core/providers';

export const NOXI_CORE_DEFAULT_THEME_CONFIG: NoxiCoreThemeConfig = { theme: 'v1' };
