import { useNavigation } from '@react-navigation/native';
import { type NavigateFunction } from './navigationFunctions';

/** The screen's navigate operation, in the form the navigation functions take. */
export function useNavigate(): NavigateFunction {
  const navigation = useNavigation() as unknown as { navigate: NavigateFunction };
  return (route, params) => navigation.navigate(route, params);
}
