import { useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type NavigateFunction } from './navigationFunctions';

/** The screen's navigate operation, in the form the navigation functions take. */
export function useNavigate(): NavigateFunction {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => (route, params, options) => navigation.navigate(route, params, options),
    [navigation],
  );
}
