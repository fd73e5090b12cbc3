/*
 * Holds the image catalogue to the files on disk and to the generated map: every listed path must
 * exist, be non-empty and have an entry in the map. The SVG files are also parsed and checked for
 * their root element, namespace and viewBox.
 */
import { DOMParser } from '@xmldom/xmldom';
import * as fs from 'fs';
import * as path from 'path';

import { imageAssets } from './image_assets.generated';
import { ImageConstant, imageNotFound } from './image_constant';

/**
 * Three levels up from this folder is the directory that the assets/ paths start from.
 */
const root = path.join(__dirname, '..', '..', '..');
const members = Object.entries(ImageConstant);
/**
 * The placeholder is exported apart from ImageConstant, so it is added by hand.
 */
const allPaths = [...members.map(([, p]) => p), imageNotFound];
const svgPaths = allPaths.filter((p) => p.endsWith('.svg'));

describe('image catalogue', () => {
  test.each(allPaths)('%s exists under assets/images', (p) => {
    expect(p.startsWith('assets/images/')).toBe(true);
    expect(fs.statSync(path.join(root, p)).size).toBeGreaterThan(0);
  });

  // The path is passed in an array because toHaveProperty would split a plain string at the dot of
  // its extension.
  test.each(allPaths)('%s is in the generated image map', (p) => {
    // jest's asset transform stands in for the bundler's numeric ids.
    expect(imageAssets).toHaveProperty([p]);
    expect(imageAssets[p]).toBeTruthy();
  });

  test.each(svgPaths)('%s is well-formed SVG with a viewBox', (p) => {
    const errors: string[] = [];
    const doc = new DOMParser({
      errorHandler: { warning: () => {}, error: (m) => errors.push(m), fatalError: (m) => errors.push(m) },
    }).parseFromString(fs.readFileSync(path.join(root, p), 'utf8'), 'image/svg+xml');
    expect(errors).toEqual([]);
    const svg = doc.documentElement;
    expect(svg.nodeName).toBe('svg');
    expect(svg.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    // Exactly four numbers separated by single spaces; commas or a negative origin do not pass.
    expect(svg.getAttribute('viewBox')).toMatch(/^[\d.]+ [\d.]+ [\d.]+ [\d.]+$/);
    expect(svg.getElementsByTagName('text').length).toBe(0);
  });
});
