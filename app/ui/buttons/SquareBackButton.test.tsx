import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigation,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { renderWithProviders } from '../../../test/render';
import { SquareBackButton } from './SquareBackButton';

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** The smallest stack: it shows its top screen, nothing else. */
function TestStackNavigator(props: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, props);
  const top = state.routes[state.index];
  return <NavigationContent>{top ? descriptors[top.key]?.render() : null}</NavigationContent>;
}
const Stack = createNavigatorFactory(TestStackNavigator)();

function FirstPage({ withBack }: { withBack?: React.ReactElement }) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text onPress={() => navigation.navigate('Second')}>T_First_Page</Text>
      {withBack}
    </>
  );
}

function renderStack(back: React.ReactElement, { onSecondPage }: { onSecondPage: boolean }) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <FirstPage withBack={back} />}</Stack.Screen>
        <Stack.Screen name="Second">
          {() => (
            <>
              <Text>T_Second_Page</Text>
              {back}
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (onSecondPage) fireEvent.press(screen.getByText('T_First_Page'));
}

const pressBack = () => fireEvent.press(screen.getByTestId('T_ID_CustomBackButtonSquare'));

describe('SquareBackButton', () => {
  test('goes back one screen when the navigator can', () => {
    const onBackPage = jest.fn();
    renderStack(<SquareBackButton onBackPage={onBackPage} />, { onSecondPage: true });
    expect(screen.getByText('T_Second_Page')).toBeOnTheScreen();

    pressBack();

    expect(screen.getByText('T_First_Page')).toBeOnTheScreen();
    expect(onBackPage).not.toHaveBeenCalled();
  });

  test('on the first screen of a stack it calls onBackPage', () => {
    const onBackPage = jest.fn();
    renderStack(<SquareBackButton onBackPage={onBackPage} />, { onSecondPage: false });
    pressBack();
    expect(onBackPage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T_First_Page')).toBeOnTheScreen();
  });

  test('with navigateBack false it calls onBackPage even when it could go back', () => {
    const onBackPage = jest.fn();
    renderStack(<SquareBackButton navigateBack={false} onBackPage={onBackPage} />, {
      onSecondPage: true,
    });
    pressBack();
    expect(onBackPage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T_Second_Page')).toBeOnTheScreen();
  });

  test('is a borderless square button titled T_Back, 66 to 150 wide', () => {
    renderStack(<SquareBackButton />, { onSecondPage: false });
    expect(screen.getByTestId('T_ID_CustomBackButtonSquare')).toHaveStyle({
      borderWidth: 0,
      borderRadius: 4,
      minWidth: 66,
      maxWidth: 150,
    });
    expect(screen.getByText('T_Back')).toHaveStyle({ color: '#3C1287', fontWeight: 700 });
  });
});
