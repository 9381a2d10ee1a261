/**
 * A task screen of a test opened from a stand-in task list, as the list
 * opens it: the screen on top of the list in one stack, with the info drawer
 * and the toasts of the app's root.
 */
import React, { type ComponentType } from 'react';
import { Platform, Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { installClipboard } from '@app/platform/clipboard/ClipboardPort';
import { createRecordingClipboard } from '@app/platform/clipboard/recordingClipboard';
import { nativeStore } from '@app/core/store/nativeStore';
import { UserActions } from '@app/core/store/userSlice';
import { InfoDrawerProvider } from '@app/ui/modals/InfoDrawerProvider';
import { useMediaPorts } from './fakes/mediaPorts';
import { phoneMultipartWriter } from './multipart';
import { type LoopbackServer, type Reply } from './loopbackServer';
import { renderInContainer, TestStack } from './navigation';
import { ToastHost } from './toastHost';

const TaskList = () => <Text testID="T_ID_StandInTaskList">Task list</Text>;

export function openTaskScreen(route: string, screen: ComponentType, params: object) {
  const rendered = renderInContainer(
    <InfoDrawerProvider>
      <TestStack.Navigator>
        <TestStack.Screen name="ProductSurveyTaskList" component={TaskList} />
        <TestStack.Screen name={route} component={screen} />
      </TestStack.Navigator>
      <ToastHost />
    </InfoDrawerProvider>,
  );
  act(() => rendered.navigationRef.navigate(route, params));
  return {
    ...rendered,
    routeName: () => rendered.navigationRef.getCurrentRoute()?.name,
  };
}

export const TASK_WAIT = { timeout: 10_000 };
export const TASK_DRAWER = 'T_ID_TaskSuccessModal';
export const SHARE_LOG_PATH = '/app/v1/ShareLog';
/** The service's answer to a share record. */
export const SHARE_RECORDED: Reply = { body: { data: null, error: null } };

/**
 * For a share task's tests: the service answering share records and a
 * recording clipboard, installed before each test and put back after it.
 */
export function useShareTaskService(server: LoopbackServer) {
  const board: { copied: string[] } = { copied: [] };
  beforeEach(() => {
    const recording = createRecordingClipboard();
    board.copied = recording.copied;
    installClipboard(recording);
    server.route('POST', SHARE_LOG_PATH, SHARE_RECORDED);
  });
  afterEach(() => installClipboard());
  return {
    board,
    records: () => server.requestsTo('POST', SHARE_LOG_PATH),
  };
}

/**
 * For a media-picking task's tests: scripted device ports on an iPhone that
 * writes multipart bodies, thumbnails that never come, and a signed-in member.
 */
export function useTaskMediaDevice() {
  const ports = useMediaPorts();
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    phoneMultipartWriter();
    ports.thumbnails.createThumbnail.mockImplementation(() => new Promise(() => undefined));
    nativeStore.dispatch(UserActions.signIn(4711));
  });
  return ports;
}
