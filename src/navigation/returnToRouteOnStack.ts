import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type NavigatePayload = { name: string; pop?: boolean };

function isNavigate(action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } {
  return action.type === 'NAVIGATE' && typeof (action.payload as Partial<NavigatePayload> | undefined)?.name === 'string';
}

/**
 * Router overrides of the stacks: opening a route that the stack already holds goes back to it,
 * with the new parameters, instead of stacking another copy. So "Home" opened inside the home
 * stack returns it to its first screen, and the report address hands its result to the report
 * form already open.
 */
export function returnToRouteOnStack<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        isNavigate(action) &&
        action.payload.pop === undefined &&
        state.routes.some((route) => route.name === action.payload.name)
      ) {
        const popping = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
