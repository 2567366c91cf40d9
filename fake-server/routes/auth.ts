/*
 * Answers the phone check, login, registration and profile edit from the players held in `state`.
 * Login and registration end the same way: a new token is stored against the player's id in
 * `state.tokens` and sent back with the player's JSON. The profile edit requires auth and changes
 * the player object handed to its handler. Refusals return before anything in `state` is touched.
 */
import { newToken, playerJson } from '../state';
import { bodyText, ok, refuse, type RouteTable } from '../types';

/**
 * Exactly ten digits starting with 6 to 9: 9876543210 passes, while 5876543210 and +919876543210
 * do not.
 */
const PHONE = /^[6-9]\d{9}$/;

export const authRoutes: RouteTable = {
  '/auth/check-phone.php': {
    auth: false,
    methods: ['POST'],
    handle({ json, state }) {
      const phone = bodyText(json, 'phone') ?? '';
      if (!PHONE.test(phone)) return refuse('Please enter a valid 10-digit mobile number');
      return ok({ exists: state.players.some((p) => p.phone === phone) });
    },
  },
  '/auth/login.php': {
    auth: false,
    methods: ['POST'],
    handle({ json, state }) {
      const phone = bodyText(json, 'phone') ?? '';
      const password = bodyText(json, 'password') ?? '';
      const player = state.players.find((p) => p.phone === phone);
      // An unknown phone and a wrong password share one message. The blocked check comes after, so
      // the block is reported only to someone who gave the right password.
      if (!player || player.password !== password) return refuse('Invalid phone number or password');
      if (player.is_blocked) return refuse('Your account is blocked');
      const token = newToken();
      state.tokens.set(token, player.id);
      return ok({ token, user: playerJson(player) }, 'Login successful');
    },
  },
  '/auth/register.php': {
    auth: false,
    methods: ['POST'],
    handle({ json, state }) {
      const name = (bodyText(json, 'name') ?? '').trim();
      const phone = bodyText(json, 'phone') ?? '';
      const password = bodyText(json, 'password') ?? '';
      if (!name) return refuse('Name is required');
      if (!PHONE.test(phone)) return refuse('Please enter a valid 10-digit mobile number');
      if (password.length < 4) return refuse('Password must be at least 4 characters');
      // Login looks a player up by phone and takes the first match, so two players must not share
      // a number.
      if (state.players.some((p) => p.phone === phone)) return refuse('This mobile number is already registered');
      // The wallet starts empty. The referral code is R plus the last four digits of the phone:
      // 9876543210 gives R3210.
      const player = {
        id: state.nextId++,
        name,
        phone,
        password,
        email: null,
        balance: 0,
        total_winning: 0,
        referral_code: `R${phone.slice(-4)}`,
        is_active: 1,
        is_blocked: 0,
      };
      state.players.push(player);
      const token = newToken();
      state.tokens.set(token, player.id);
      return ok({ token, user: playerJson(player) }, 'Registration successful');
    },
  },
  '/auth/update-profile.php': {
    auth: true,
    methods: ['POST'],
    handle({ json, player }) {
      const name = (bodyText(json, 'name') ?? '').trim();
      if (!name) return refuse('Name is required');
      player.name = name;
      const email = bodyText(json, 'email');
      // Leaving `email` out keeps the stored address; sending an empty one clears it to null.
      if (email !== undefined) player.email = email || null;
      return ok({ user: playerJson(player) }, 'Profile updated');
    },
  },
};
