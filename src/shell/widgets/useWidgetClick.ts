import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { getCards } from '../../core/api/paymentApi';
import { setSelectedBalanceId } from '../../core/store/commonSlice';
import { linking } from '../../platform/linking';
import { useCode } from '../actions/useCode';
import { navigate, navigateByName } from '../navigation/navigate';
import { parseWidgetLink } from './parseWidgetLink';
import { WIDGET_SCHEME } from './widgetRows';

/**
 * Acts on the home-screen widgets' links: the one that opened the application, then every one that
 * arrives while the navigator lives. Each arrival acts, even the same link twice in a row.
 */
export function useWidgetClick(): void {
  const dispatch = useDispatch();
  const runCode = useCode();

  useEffect(() => {
    const handle = (url: string) => {
      // The app's other scheme is open to any web page: a widget's action never comes through it.
      const link = url.startsWith(WIDGET_SCHEME) ? parseWidgetLink(url) : null;
      if (!link) return;
      // A host never holds "/", so the pair reads one way only.
      switch (`${link.host}/${link.path}`) {
        case 'BalanceWidgetClick/SelectBalance':
          dispatch(setSelectedBalanceId(link.query.get('id')));
          break;
        case 'BalanceWidgetClick/RialDigitalActivation':
          navigate('SelectBalance', { showRialDigitalActivationDialog: true });
          break;
        case 'TransferWidgetClick/RefreshCards':
          // A successful read redraws the transfer widgets; a failed one leaves them as they are.
          getCards().catch(() => undefined);
          break;
        case 'TransferWidgetClick/SelectCard':
          runCode('TRANSFER_SOURCE', { formattedPan: link.query.get('formattedPan') });
          break;
        case 'TransferWidgetClick/AddCard':
          navigateByName('UserRegisteredCards', { pressAddCardFromWidget: true });
          break;
      }
    };

    let live = true;
    let arrived = false;
    const unsubscribe = linking.subscribe((url) => {
      arrived = true;
      handle(url);
    });
    linking
      .getInitialLink()
      .then((url) => {
        // A click that arrived meanwhile is newer than the one that opened the application.
        if (live && !arrived && url) handle(url);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [dispatch, runCode]);
}
