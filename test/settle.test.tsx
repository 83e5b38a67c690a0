import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { api } from '../src/services/api';
import { fakeBackEnd } from './backEnd';

let drawn: string[] = [];
let mounted = false;

/** Asks the back-end once, and shows the answer when it comes. */
function Answer() {
  const [answer, setAnswer] = useState('asking');
  drawn.push(answer);
  useEffect(() => {
    mounted = true;
    api.get('/produtos/FAQ').then(
      (reply) => setAnswer(String(reply.data.text)),
      () => setAnswer('failed'),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return <Text>{answer}</Text>;
}

// Each test ends only once the app has settled, and is then unmounted (test/environment.js): the
// hooks after it see both.
describe('a test that ends with an answer on its way', () => {
  const http = fakeBackEnd();
  let reports: unknown[][];

  beforeEach(() => {
    http.onGet('/produtos/FAQ').withDelayInMs(30).reply(200, { text: 'answered' });
    drawn = [];
    reports = [];
    jest.spyOn(console, 'error').mockImplementation((...line: unknown[]) => {
      reports.push(line);
    });
  });
  afterEach(() => {
    expect(drawn).toEqual(['asking', 'answered']);
    expect(mounted).toBe(false);
    // No update came outside act.
    expect(reports).toEqual([]);
  });

  it('has the answer drawn before it ends, and then nothing left mounted', async () => {
    render(<Answer />);
    expect(screen.getByText('asking')).toBeOnTheScreen();
  });
});
