// Draws a component test's screen as the app provides it: a phone-sized safe area, the theme,
// and, for pages, a native stack of the given screens (with the dialog host when asked).
import React from 'react';
import { View } from 'react-native';
import { render, type RenderResult } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeContext } from '../src/base/theme_context';
import type { MiravaTheme } from '../src/base/app_theme';
import { DialogHost } from '../src/widgets/dialogs';
import type { RootStackParams } from '../src/navigation/navigation_types';

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator<RootStackParams>();

/** One screen of the stack, the first one shown first. */
export interface StackScreen {
  name: keyof RootStackParams;
  // each screen takes the route props of its own name
  component: React.ComponentType<any>;
  initialParams?: object;
}

export interface RenderOptions {
  /** The stack's container ref, for a test that navigates or reads the route. */
  navigation?: NavigationContainerRefWithCurrent<RootStackParams>;
  /** The dialog host next to the stack, for pages that open dialogs. */
  dialogs?: boolean;
  /** Providers between the safe area and the stack (the shell's state machines). */
  wrap?: (children: React.ReactElement) => React.ReactElement;
  theme?: MiravaTheme;
}

/** A component as it is, or the stack of `screens`, inside the app's providers. */
export function renderInApp(content: React.ReactElement | readonly StackScreen[], options: RenderOptions = {}): RenderResult {
  let ui: React.ReactElement;
  if (React.isValidElement(content)) {
    ui = content;
  } else {
    ui = (
      <NavigationContainer ref={options.navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {content.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.initialParams as never} />
          ))}
        </Stack.Navigator>
        {options.dialogs ? (
          <View>
            <DialogHost />
          </View>
        ) : null}
      </NavigationContainer>
    );
  }
  if (options.wrap) ui = options.wrap(ui);
  if (options.theme) ui = <ThemeContext.Provider value={options.theme}>{ui}</ThemeContext.Provider>;
  return render(<SafeAreaProvider initialMetrics={PHONE}>{ui}</SafeAreaProvider>);
}
