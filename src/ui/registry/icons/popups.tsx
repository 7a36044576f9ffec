// Pictograms of the pop-up dialogs; they take the fill the dialog gives.
import { drawing, Shape } from './drawing';
import * as P from './popups.generated';

/**
 * The path is left without a fill so that the one on the root applies. Both arguments are strings,
 * so swapping them would still compile, but the icon's name would then be handed to the path as
 * its data.
 */
const pictogram = (name: string, d: string) => drawing(name, <Shape d={d} />);

export const OpenYourBoxes = pictogram('OpenYourBoxes', P.openYourBoxes);

export const LeaveChallenge = pictogram('LeaveChallenge', P.leaveChallenge);

export const ShareChallenge = pictogram('ShareChallenge', P.shareChallenge);

export const NotEnough = pictogram('NotEnough', P.notEnough);

export const Makeover = pictogram('Makeover', P.makeover);

export const ExchangeCoinsForCredits = pictogram(
  'ExchangeCoinsForCredits',
  P.exchangeCoinsForCredits,
);

export const OpsErrore = pictogram('OpsErrore', P.opsErrore);

export const Survey = pictogram('Survey', P.survey);

export const BlockUser = pictogram('BlockUser', P.blockUser);

export const ResetProducts = pictogram('ResetProducts', P.resetProducts);
