/*
 * Fixes the logo's source, size and text; callers add only a class.
 */
import { Picture } from '@/components/Picture'

export const Logo = () => <Picture src="static/logo.png" width={216} ratio={3} alt="Maplewell 枫禾" eager />
