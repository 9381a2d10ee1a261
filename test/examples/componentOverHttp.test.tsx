/**
 * The pattern for screen tests: a component that loads over HTTP is rendered
 * with the app's providers, talks to the loopback server, and is checked the
 * way a member sees it (texts by translation key, presses by role).
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import axios from 'axios';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../render';
import { translated } from '../i18n';
import { useLoopbackServer } from '../loopbackServer';

type Status = 'idle' | 'loading' | 'done' | 'failed';

function PointsCard({ origin }: { origin: string }) {
  const { t } = useTranslation();
  const [status, setStatus] = useState<Status>('idle');
  const [points, setPoints] = useState(0);

  const load = async () => {
    setStatus('loading');
    try {
      const answer = await axios.get<{ points: number }>(`${origin}/app/v1/Member/7/points`);
      setPoints(answer.data.points);
      setStatus('done');
    } catch {
      setStatus('failed');
    }
  };

  return (
    <View>
      {status === 'done' && <Text>{t('T_Points_KST', { points })}</Text>}
      {status === 'failed' && <Text>{t('T_Error')}</Text>}
      <Pressable accessibilityRole="button" disabled={status === 'loading'} onPress={load}>
        <Text>{t('T_Refresh')}</Text>
      </Pressable>
    </View>
  );
}

describe('a component that loads over HTTP', () => {
  const server = useLoopbackServer();

  test('shows what the service answered after a press', async () => {
    // Given the service knows the member's points
    server.route('GET', '/app/v1/Member/7/points', { body: { points: 120 } });
    renderWithProviders(<PointsCard origin={server.origin} />);

    // When the member presses refresh
    fireEvent.press(screen.getByRole('button', { name: 'T_Refresh' }));

    // Then the points show, and exactly one request went out
    expect(await screen.findByText(translated('T_Points_KST', { points: 120 }))).toBeOnTheScreen();
    expect(server.requestsTo('GET', '/app/v1/Member/7/points')).toHaveLength(1);
  });

  test('shows the error text when the service fails, and can try again', async () => {
    server.route('GET', '/app/v1/Member/7/points', [{ status: 500 }, { body: { points: 3 } }]);
    renderWithProviders(<PointsCard origin={server.origin} />);
    const refresh = () => fireEvent.press(screen.getByRole('button', { name: 'T_Refresh' }));

    refresh();
    expect(await screen.findByText('T_Error')).toBeOnTheScreen();

    refresh();
    expect(await screen.findByText(translated('T_Points_KST', { points: 3 }))).toBeOnTheScreen();
    expect(screen.queryByText('T_Error')).not.toBeOnTheScreen();
  });
});
