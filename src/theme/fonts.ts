import { fonts } from '@/platform/fonts';

// Only the five weights the theme names ship with the app.
export const MONTSERRAT = {
  Montserrat_400Regular:
    require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf') as number,
  Montserrat_500Medium:
    require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf') as number,
  Montserrat_600SemiBold:
    require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf') as number,
  Montserrat_700Bold:
    require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf') as number,
  Montserrat_800ExtraBold:
    require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf') as number,
};

// Loading this module asks for the font files, so that they arrive while the rest of the code
// loads (the entry imports it second); the root waits for them, and hears of a failure, through
// `fonts.useLoaded`, which joins the same loading.
fonts.load(MONTSERRAT).catch(() => undefined);
