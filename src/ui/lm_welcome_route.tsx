import { LMPlaceholderRoute } from './lm_placeholder_route';

export const LMWelcomeRoute = LMPlaceholderRoute;
