/**
 * Opening the promotion's link: the promotion hides, and its link opens in a web dialog over the
 * current page. The dialog stands on the navigator as a popup route, outside the page, so it takes the
 * page's look along.
 */
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { PopupRoute } from '#/app/navigation/Route';
import { useGamificationCubit } from '#/promotion/cubit/GamificationCubit';
import { PromotionWebDialog } from './PromotionWebDialog';

export function useOpenPromotionLink(): (url: string) => void {
  const cubit = useGamificationCubit();
  const navigator = useNavigator();
  const theme = useTheme();
  return useCallback(
    (url: string) => {
      cubit.hidePromotion();
      void navigator.push(
        new PopupRoute(({ open, close }) => (
          <ThemeProvider theme={theme}>
            <PromotionWebDialog url={url} open={open} close={() => close()} />
          </ThemeProvider>
        )),
      );
    },
    [cubit, navigator, theme],
  );
}
