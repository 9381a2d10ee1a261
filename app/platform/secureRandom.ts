/**
 * Gives the phone `crypto.getRandomValues`, which the common code's nonces
 * draw from; Node and browsers already have it. The app entry imports this
 * module before anything else.
 */
import 'react-native-get-random-values';
